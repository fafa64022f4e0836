/*
 * Draws one choice and holds no state: the caller owns `selected` and changes it in answer to
 * `onPress`. The flag sets both the border colour and the state told to accessibility services.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { createStyleSheet, useStyles } from './theme/styles';
import { Body, Title } from './Typography';

export interface SelectableSectionProps {
  thumbnail?: ReactNode;
  title?: string;
  description?: string;
  selected?: boolean;
  onPress?: () => void;
  /**
   * Applied last, so it can override the selected border too.
   */
  style?: StyleProp<ViewStyle>;
}

/** A large choice card: a thumbnail on the left, a title and a description on the right. */
export function SelectableSection({
  thumbnail,
  title,
  description,
  selected = false,
  onPress,
  style,
}: SelectableSectionProps) {
  const { styles } = useStyles(sheet);
  return (
    <Pressable
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.card, selected && styles.selected, style]}
    >
      <View style={styles.thumbnail}>{thumbnail}</View>
      <View style={styles.text}>
        <Title>{title}</Title>
        <Body style={styles.description}>{description}</Body>
      </View>
    </Pressable>
  );
}

/**
 * The border is 1 wide in both states, so selecting a card does not shift its content. The '50'
 * appended to `line2` acts as two hex alpha digits, about 31% opacity, which needs a six-digit hex
 * colour there.
 */
const sheet = createStyleSheet((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: theme.margins.lg,
    backgroundColor: theme.colors.bg7,
    borderWidth: 1,
    borderColor: theme.colors.line2 + '50',
    overflow: 'hidden',
  },
  selected: { borderColor: theme.colors.primary },
  thumbnail: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: theme.margins.md, paddingRight: theme.margins.xl },
  description: { color: theme.colors.w6 },
}));
