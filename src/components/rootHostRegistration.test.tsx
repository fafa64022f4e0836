import { act, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import { render } from '@/test-utils/render';

import { Dialog } from './Dialog/Dialog';
import { FullScreenLoading } from './FullScreenLoading/FullScreenLoading';
import { Snackbar } from './Snackbar/Snackbar';

/** Asks for something in its mount effect, as a first screen does before the hosts below it. */
function AsksOnMount({ ask }: { ask: () => void }) {
  useEffect(ask, [ask]);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The screens are drawn above the hosts in the root, so their effects run first.
describe.each<[string, ReactElement, () => void, () => unknown]>([
  [
    'dialog',
    <Dialog key="host" />,
    () => Dialog.show({ content: 'Move to the embedded wallet' }),
    () => screen.queryByText('Move to the embedded wallet'),
  ],
  [
    'snackbar',
    <Snackbar key="host" />,
    () => Snackbar.show('Saved'),
    () => screen.queryByText('Saved'),
  ],
  [
    'full-screen loading',
    <FullScreenLoading key="host" />,
    () => FullScreenLoading.show(),
    () => screen.queryByTestId('full-screen-loading'),
  ],
])('the %s host', (_name, host, ask, shown) => {
  it('takes what a screen mounted with it asks for in its first effect', async () => {
    render(
      <>
        <AsksOnMount ask={ask} />
        {host}
      </>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    expect(shown()).not.toBeNull();
  });
});
