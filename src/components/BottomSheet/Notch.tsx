import { View } from 'react-native';

import { createStyleSheet, useStyles } from '../theme/styles';

/** The drag handle at the top of every sheet. */
export function Notch() {
  const { styles } = useStyles(sheet);
  return <View testID="sheet-notch" style={styles.notch} />;
}

const sheet = createStyleSheet((theme) => ({
  notch: { width: 56, height: 3, borderRadius: 12, backgroundColor: theme.colors.text },
}));
