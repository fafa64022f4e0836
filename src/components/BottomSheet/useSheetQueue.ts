import { useEffect, useImperativeHandle, useState, type Ref, type RefObject } from 'react';

import { createCloseQueue, type CloseQueue } from './closeQueue';
import type { SheetHandle } from './sheetOptions';

/**
 * The close queue of one sheet: `onClose` registered, the queue dropped on unmount, and the
 * sheet's handle, whose `close` queues its continuation before closing the sheet.
 */
export function useSheetQueue(
  ref: Ref<SheetHandle>,
  sheetRef: RefObject<{ close(): void } | null>,
  onClose: (() => void) | undefined,
): CloseQueue {
  const [queue] = useState(createCloseQueue);
  useEffect(() => queue.register(onClose), [queue, onClose]);
  useEffect(() => () => queue.drop(), [queue]);
  useImperativeHandle(
    ref,
    () => ({
      close(continuation) {
        queue.append(continuation);
        sheetRef.current?.close();
      },
    }),
    [queue, sheetRef],
  );
  return queue;
}
