import { Pressable, View } from 'react-native';

import { createStyleSheet, useStyles } from '../theme/styles';
import { BodyLarge } from '../Typography';
import type { ButtonDirection, DialogButton } from './dialogApi';

/**
 * A button that carries a `primary` flag keeps it; one without the flag is primary only when it
 * is the last of the list and no button of the list is flagged primary.
 */
export function isPrimaryButton(buttons: readonly DialogButton[], index: number): boolean {
  const flag = buttons[index]?.primary;
  if (flag !== undefined) return flag;
  return index === buttons.length - 1 && !buttons.some((button) => button.primary === true);
}

export interface ButtonGroupProps {
  direction?: ButtonDirection;
  buttons: readonly DialogButton[];
  onButtonPress: (button: DialogButton) => void;
}

export function ButtonGroup({
  direction = 'horizontal',
  buttons,
  onButtonPress,
}: ButtonGroupProps) {
  const { styles } = useStyles(sheet);
  const horizontal = direction === 'horizontal';
  return (
    <View style={horizontal ? styles.row : styles.column}>
      {buttons.map((button, index) => {
        const primary = isPrimaryButton(buttons, index);
        return (
          <Pressable
            // Labels may repeat; the position keeps each button apart.
            key={`${index}:${button.text}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: button.disabled === true }}
            disabled={button.disabled}
            onPress={button.disabled ? undefined : () => onButtonPress(button)}
            style={[styles.button, horizontal ? styles.hug : styles.fill, button.style]}
          >
            <BodyLarge
              align="center"
              style={[
                primary ? styles.primaryLabel : styles.label,
                button.disabled && styles.disabledLabel,
                button.buttonTextStyle,
              ]}
            >
              {button.text}
            </BodyLarge>
          </Pressable>
        );
      })}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  hug: { paddingHorizontal: 16 },
  fill: { alignSelf: 'stretch' },
  label: { color: theme.colors.primary },
  // The primary flag is kept for callers and assistive technology; it does not change the look.
  primaryLabel: { color: theme.colors.primary },
  disabledLabel: { color: theme.colors.n3 },
}));
