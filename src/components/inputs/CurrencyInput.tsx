/*
 * Keeps the text on display in its own state, so that typing shows at once even when the parent
 * passes no value back. Typed text is filtered, reported and then stored; an effect lets
 * followParent decide when the parent's value replaces it.
 */
import { forwardRef, useEffect, useState } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { followParent, filterCurrencyText } from './currencyText';
import { TextInput, type TextInputProps } from './TextInput';

export interface CurrencyInputProps extends TextInputProps {
  decimals?: number;
  decimalSeparator?: string;
  onChangeText?: (text: string) => void;
}

/** A field for decimal amounts with at most `decimals` digits after the separator. */
export const CurrencyInput = forwardRef<PlatformTextInput, CurrencyInputProps>(
  function CurrencyInput(
    {
      decimals = 2,
      decimalSeparator = '.',
      defaultValue,
      value,
      onChangeText,
      keyboardType = 'decimal-pad',
      returnKeyType = 'done',
      ...rest
    },
    ref,
  ) {
    // When both are given, defaultValue wins the first render over value.
    const [shown, setShown] = useState(defaultValue ?? value ?? '');

    useEffect(() => {
      const next = followParent(value, shown, decimalSeparator);
      // The effect runs again after each change of shown; it settles once followParent returns the
      // text it was given.
      if (next !== shown) setShown(next);
    }, [value, shown, decimalSeparator]);

    return (
      <TextInput
        ref={ref}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        {...rest}
        value={shown}
        onChangeText={(text) => {
          const next = filterCurrencyText(text, decimals, decimalSeparator);
          onChangeText?.(next);
          setShown(next);
        }}
      />
    );
  },
);
CurrencyInput.displayName = 'CurrencyInput';
