// The in-place sheet: drawn where it is rendered and open from the start. Route screens that
// are sheets wrap their content in it, with `onClose` going back in the navigator.
import ToolkitSheet from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useRef } from 'react';

import { SheetContent, useSheetSettings } from './sheetParts';
import type { SheetHandle, SheetOptions } from './sheetOptions';
import { useSheetQueue } from './useSheetQueue';

export type BottomSheetProps = SheetOptions;

export const BottomSheet = forwardRef<SheetHandle, BottomSheetProps>(
  function BottomSheet(props, ref) {
    const { onClose, children, contentContainerStyle } = props;
    const sheetRef = useRef<ToolkitSheet>(null);
    const settings = useSheetSettings(props);
    const { queue, changed } = useSheetQueue(ref, sheetRef, onClose);

    const handleClose = useCallback(() => queue.closedInPlace(), [queue]);

    return (
      <ToolkitSheet
        ref={sheetRef}
        index={0}
        {...settings}
        onChange={changed}
        onClose={handleClose}
        keyboardBehavior="interactive"
      >
        <SheetContent contentContainerStyle={contentContainerStyle}>{children}</SheetContent>
      </ToolkitSheet>
    );
  },
);
BottomSheet.displayName = 'BottomSheet';
