/*
 * Drives the app-wide sheet through its static `show` and `close` while a mounted host draws the
 * result, and looks at the toolkit modal's double for what appears. Calls that change a mounted
 * host are wrapped in `act`, so that its state is rendered before the next check.
 */
import { act, screen } from '@testing-library/react-native';
import { BottomSheetModal as ToolkitModal } from '@gorhom/bottom-sheet';
import { type RenderResult, render as rtlRender } from '@testing-library/react-native';

import { render } from '@/test-utils/render';
import { reportModalClosed } from '@/test-utils/sheets';

import { BottomSheet } from './BottomSheetHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The toolkit's double does not draw the handle area, so the header is drawn on its own.
function headerOfTopSheet(view: RenderResult) {
  // The last modal in the tree is taken as the top one. Rendering its header makes `screen` point
  // at that second tree, so tests that call this keep using `view`.
  const sheets = view.UNSAFE_getAllByType(ToolkitModal);
  const Handle = sheets[sheets.length - 1].props.handleComponent;
  return rtlRender(<Handle />);
}

describe('bottom-sheet host', () => {
  it('shows a text sheet with the notch and the title; a pull closes it and clears the host', () => {
    const view = render(<BottomSheet />);
    act(() => BottomSheet.show({ label: 'Margin', content: 'What margin means' }));
    expect(view.getByText('What margin means')).toBeTruthy();
    const header = headerOfTopSheet(view);
    expect(header.getByTestId('sheet-notch')).toBeTruthy();
    expect(header.getByText('Margin')).toBeTruthy();
    header.unmount();

    reportModalClosed(view);
    expect(view.queryByText('What margin means')).toBeNull();
  });

  it('changes a shown text sheet in place', () => {
    render(<BottomSheet />);
    act(() => BottomSheet.show({ label: 'Margin', content: 'first' }));
    const sheet = screen.UNSAFE_getByType(ToolkitModal).instance;
    act(() => BottomSheet.show({ label: 'Funding rate', content: 'second' }));
    // A text sheet has the constant key `text`, so React keeps the instance and changes its props;
    // a list sheet's key carries the show count and would mount anew.
    expect(screen.UNSAFE_getByType(ToolkitModal).instance).toBe(sheet);
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('removes the sheet at once on close', () => {
    render(<BottomSheet />);
    act(() => BottomSheet.show({ content: 'text' }));
    act(() => BottomSheet.close());
    expect(screen.queryByText('text')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ToolkitModal)).toHaveLength(0);
  });

  it('a list sheet takes its title from the option record only', () => {
    const view = render(<BottomSheet />);
    act(() =>
      BottomSheet.show({
        label: 'Beside',
        selectable: {
          options: ['One', 'Two'],
          valueExtractor: (o: string) => o,
          keyExtractor: (o: string) => o,
        },
      }),
    );
    expect(view.getByText('One')).toBeTruthy();
    // With `selectable` present the host spreads that record alone, so a `label` next to it never
    // reaches the sheet.
    const header = headerOfTopSheet(view);
    expect(header.queryByText('Beside')).toBeNull();
    header.unmount();
  });

  it('does nothing without a host', () => {
    // A host clears the static field as it unmounts, which the testing library does after each
    // test, so here both calls find it undefined.
    expect(() => {
      BottomSheet.show({ content: 'nobody' });
      BottomSheet.close();
    }).not.toThrow();
  });
});
