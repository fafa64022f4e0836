// A one-time-code field of digit cells: one real text field lies over the cells and takes the
// keyboard, a paste and the system's code autofill; the cells only draw its digits.
import { forwardRef } from 'react';
import { TextInput, View } from 'react-native';

import { Row } from '@/components/Row';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Title } from '@/components/Typography';

export interface OtpCodeInputProps {
  value: string;
  cells?: number;
  /** Outlines the filled cells in the negative colour. */
  error?: boolean;
  onChange(text: string): void;
  /** Called with the whole code once every cell is filled. */
  onComplete(code: string): void;
  testID?: string;
}

export const OtpCodeInput = forwardRef<TextInput, OtpCodeInputProps>(function OtpCodeInput(
  { value, cells = 6, error = false, onChange, onComplete, testID },
  ref,
) {
  const { styles, theme } = useStyles(sheet);
  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, cells);
    if (digits === value) return;
    onChange(digits);
    if (digits.length === cells) onComplete(digits);
  };
  return (
    <View style={styles.frame}>
      <Row style={styles.row}>
        {Array.from({ length: cells }, (_, index) => {
          const digit = value[index];
          const border =
            digit !== undefined && error
              ? theme.colors.negative
              : index === value.length
                ? theme.colors.primary
                : theme.colors.n3;
          return (
            <View key={index} style={[styles.cell, { borderColor: border }]}>
              <Title style={{ color: theme.colors.text }}>{digit ?? ''}</Title>
            </View>
          );
        })}
      </Row>
      <TextInput
        ref={ref}
        testID={testID}
        value={value}
        onChangeText={change}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={cells}
        caretHidden
        style={styles.input}
      />
    </View>
  );
});

const sheet = createStyleSheet((theme) => ({
  frame: { position: 'relative' },
  row: { justifyContent: 'space-between' },
  cell: {
    width: 48,
    height: 56,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.black,
  },
  // Over the cells, invisible: taps on the cells land in it.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
}));
