/*
 * Drives the loading overlay through its static calls, alone and then beside the dialog host, and
 * looks at what is rendered. Whether loading is wanted is remembered outside the component, so
 * each test ends with a hide; otherwise the next mount would start visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Dialog } from '@/components/Dialog/Dialog';
import { DIALOG_FADE_MS } from '@/components/Dialog/DialogWrapper';
import { render } from '@/test-utils/render';

import { FullScreenLoading } from './FullScreenLoading';

const overlay = () => screen.queryByTestId('full-screen-loading');

describe('FullScreenLoading', () => {
  it('has no counter: two shows are ended by one hide', () => {
    render(<FullScreenLoading />);
    expect(overlay()).toBeNull();
    act(() => {
      FullScreenLoading.show();
      FullScreenLoading.show();
    });
    expect(overlay()).not.toBeNull();
    act(() => FullScreenLoading.hide());
    expect(overlay()).toBeNull();
  });

  it('ignores a hide with nothing shown', () => {
    render(<FullScreenLoading />);
    act(() => FullScreenLoading.hide());
    expect(overlay()).toBeNull();
  });

  it('lies below the overlay layer, so that a dialog above it can be pressed', () => {
    // The dialog's fade-out ends on a `setTimeout`, which the test steps through by hand.
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(
      <>
        <FullScreenLoading />
        <Dialog />
      </>,
    );
    act(() => {
      FullScreenLoading.show();
      Dialog.show({ content: 'Above', buttons: [{ text: 'Press', onPress }] });
    });
    const all = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'full-screen-loading' || node.props.testID === 'dialog',
      { deep: true },
    );
    // Several nodes in the tree can carry the same testID, as a component passes it down to the
    // one it renders. Keeping first occurrences turns a, a, b, b into a, b, which leaves the order
    // of the layers.
    const order = all
      .map((node) => node.props.testID)
      .filter((id, i, ids) => ids.indexOf(id) === i);
    expect(order).toEqual(['full-screen-loading', 'dialog']);
    fireEvent.press(screen.getByText('Press'));
    act(() => jest.advanceTimersByTime(DIALOG_FADE_MS));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => FullScreenLoading.hide());
    jest.useRealTimers();
  });
});
