/*
 * Tries the root boundary both ways: children are drawn as they are while nothing throws, and a
 * child that throws is replaced by the failure screen, whose button reloads the app through the
 * updates double.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestIds } from '@/constants/testIds';
import { doubles } from '@/test-utils/doubles';
import { render } from '@/test-utils/render';

import { RootErrorBoundary } from './RootErrorBoundary';

describe('RootErrorBoundary', () => {
  // React logs an error to the console even when a boundary catches it; the mock keeps this
  // expected one out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('draws the app while nothing throws', () => {
    render(
      <RootErrorBoundary>
        <Text>app</Text>
      </RootErrorBoundary>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByTestId(TestIds.appFailed)).toBeNull();
  });

  it('in place of a blank page reports the error once and offers the restart', async () => {
    const failure = new Error('nothing caught this');
    function Broken(): never {
      throw failure;
    }
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByTestId(TestIds.appFailed)).toBeTruthy();
    // Comparing the whole list also fails on a second report of the same error.
    expect(doubles.crashReporter.exceptions.map(({ error }) => error)).toEqual([failure]);

    fireEvent.press(screen.getByTestId(TestIds.appRestart));
    // The press handler starts the reload without waiting for it, so one microtask turn is left
    // before counting.
    await Promise.resolve();
    expect(doubles.updates.calls.reloads).toBe(1);
  });
});
