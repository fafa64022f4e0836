// The rows of the funding sheets that offer a choice (a deposit method, a kind of transfer): a
// pressable card each, in a padded column.
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Row } from '@/components/Row';
import { createStyleSheet, useStyles } from '@/components/theme/styles';

export const choiceStyles = createStyleSheet((theme) => ({
  content: { padding: 16, gap: 12 },
  row: { padding: 12, borderRadius: 8, alignItems: 'center', backgroundColor: theme.colors.n2 },
  grow: { flex: 1 },
}));

export function ChoiceRow({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const { styles } = useStyles(choiceStyles);
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress}>
      <Row style={styles.row}>{children}</Row>
    </Pressable>
  );
}
