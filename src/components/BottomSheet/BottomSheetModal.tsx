// The modal sheet: presented by the toolkit's modal layer as soon as it mounts, on top of any
// sheet already open. Work queued on it runs once it has fully closed.
import { BottomSheetModal as ToolkitModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useEffect, useRef } from 'react';

import { SheetContent, useSheetSettings } from './sheetParts';
import type { SheetHandle, SheetOptions } from './sheetOptions';
import { useSheetQueue } from './useSheetQueue';

export interface BottomSheetModalProps extends SheetOptions {
  keyboardBehavior?: 'extend' | 'fillParent' | 'interactive';
}

export const BottomSheetModal = forwardRef<SheetHandle, BottomSheetModalProps>(
  function BottomSheetModal(props, ref) {
    const { onClose, keyboardBehavior = 'extend', children, contentContainerStyle } = props;
    const sheetRef = useRef<ToolkitModal>(null);
    const settings = useSheetSettings(props);
    const { queue, changed } = useSheetQueue(ref, sheetRef, onClose);

    useEffect(() => {
      sheetRef.current?.present();
    }, []);

    const onChange = useCallback(
      (index: number) => {
        changed(index);
        if (index === -1) queue.closedModal();
      },
      [queue, changed],
    );

    return (
      <ToolkitModal
        ref={sheetRef}
        {...settings}
        onChange={onChange}
        stackBehavior="push"
        keyboardBehavior={keyboardBehavior}
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
      >
        <SheetContent contentContainerStyle={contentContainerStyle}>{children}</SheetContent>
      </ToolkitModal>
    );
  },
);
BottomSheetModal.displayName = 'BottomSheetModal';
