import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';

import { createCloseQueue, type CloseQueue } from './closeQueue';
import type { SheetHandle } from './sheetOptions';

export interface SheetQueue {
  queue: CloseQueue;
  /** The toolkit's index report: the sheet has settled at `index` (-1 when closed). */
  changed(index: number): void;
}

/**
 * The close queue of one sheet: `onClose` registered, the queue dropped on unmount, and the
 * sheet's handle, whose `close` queues its continuation before closing the sheet.
 *
 * The toolkit ignores a close asked for while the sheet is still sliding in (a quick tap on one of
 * its rows), so such a close is asked for again once the sheet has settled open.
 */
export function useSheetQueue(
  ref: Ref<SheetHandle>,
  sheetRef: RefObject<{ close(): void } | null>,
  onClose: (() => void) | undefined,
): SheetQueue {
  const [queue] = useState(createCloseQueue);
  const sheet = useRef({ open: false, closeWanted: false });
  useEffect(() => queue.register(onClose), [queue, onClose]);
  useEffect(() => () => queue.drop(), [queue]);
  useImperativeHandle(
    ref,
    () => ({
      close(continuation) {
        queue.append(continuation);
        if (!sheet.current.open) sheet.current.closeWanted = true;
        sheetRef.current?.close();
      },
    }),
    [queue, sheetRef],
  );
  const changed = useCallback(
    (index: number) => {
      const state = sheet.current;
      if (index < 0) {
        state.open = false;
        state.closeWanted = false;
        return;
      }
      state.open = true;
      if (state.closeWanted) {
        state.closeWanted = false;
        sheetRef.current?.close();
      }
    },
    [sheetRef],
  );
  return { queue, changed };
}
