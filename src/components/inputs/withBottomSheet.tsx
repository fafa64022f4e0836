// Fields inside a sheet tell the sheet while they hold the keyboard, so that the sheet moves
// with it. Only for use inside a sheet.
import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { type ComponentType, useEffect, useRef } from 'react';
import type { TextInputProps } from 'react-native';

type FocusHandlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

export function withBottomSheet<P extends FocusHandlers>(Field: ComponentType<P>) {
  function SheetField(props: P) {
    const { animatedKeyboardState } = useBottomSheetInternal();
    const ours = useRef<number | undefined>(undefined);

    // Hands the keyboard back only when the sheet still follows this field.
    const release = useRef(() => {
      const target = ours.current;
      ours.current = undefined;
      if (target === undefined) return;
      animatedKeyboardState.set((state) =>
        state.target === target ? { ...state, target: undefined } : state,
      );
    }).current;

    useEffect(() => release, [release]);

    return (
      <Field
        {...props}
        onFocus={(event: FocusEvent) => {
          ours.current = event.nativeEvent.target;
          animatedKeyboardState.set((state) => ({ ...state, target: event.nativeEvent.target }));
          props.onFocus?.(event);
        }}
        onBlur={(event: FocusEvent) => {
          release();
          props.onBlur?.(event);
        }}
      />
    );
  }
  SheetField.displayName = `withBottomSheet(${Field.displayName ?? Field.name})`;
  return SheetField;
}
