// The in-place sheet: drawn where it is rendered and open from the start. Route screens that
// are sheets wrap their content in it, with `onClose` going back in the navigator.
import ToolkitSheet from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { createCloseQueue } from './closeQueue';
import { SheetContent, useSheetSettings } from './sheetParts';
import type { SheetHandle, SheetOptions } from './sheetOptions';

export type BottomSheetProps = SheetOptions;

export const BottomSheet = forwardRef<SheetHandle, BottomSheetProps>(
  function BottomSheet(props, ref) {
    const { onClose, children, contentContainerStyle } = props;
    const sheetRef = useRef<ToolkitSheet>(null);
    const [queue] = useState(createCloseQueue);
    const settings = useSheetSettings(props);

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
      [queue],
    );

    const handleClose = useCallback(() => queue.closedInPlace(), [queue]);

    return (
      <ToolkitSheet
        ref={sheetRef}
        index={0}
        {...settings}
        onClose={handleClose}
        keyboardBehavior="interactive"
      >
        <SheetContent contentContainerStyle={contentContainerStyle}>{children}</SheetContent>
      </ToolkitSheet>
    );
  },
);
BottomSheet.displayName = 'BottomSheet';
