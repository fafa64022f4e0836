// The sheet toolkit's test double draws sheets at once and never reports on its own; these
// helpers stand in for the user closing a sheet. Timers must be fake.
import ToolkitSheet, { BottomSheetModal as ToolkitModal } from '@gorhom/bottom-sheet';
import { act, type RenderResult, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/** The toolkit reports the top modal sheet fully closed; the close queue then runs. */
export function reportModalClosed(view: Pick<RenderResult, 'UNSAFE_getAllByType'> = screen): void {
  const sheets = view.UNSAFE_getAllByType(ToolkitModal);
  act(() => {
    sheets[sheets.length - 1].props.onChange(-1);
  });
  act(() => jest.runOnlyPendingTimers());
}

/** The toolkit reports the in-place sheet closed; nothing is run yet. */
export function reportInPlaceClosed(): void {
  act(() => {
    screen.UNSAFE_getByType(ToolkitSheet).props.onClose();
  });
}

/** Collects the back-button handlers registered from now on; `press` calls the newest live one. */
export function captureBackButton() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        handlers.splice(handlers.indexOf(handler), 1);
      },
    };
  });
  return {
    get count() {
      return handlers.length;
    },
    press(): boolean {
      let handled = false;
      act(() => {
        handled = Boolean(handlers[handlers.length - 1]?.());
      });
      return handled;
    },
  };
}
