// The screen of a route whose own screen has not been built yet: it shows the route's name.
import { View } from 'react-native';

import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';

import { useRoute } from './useRoute';

export function PlaceholderScreen() {
  const route = useRoute();
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.screen}>
      <Typography.Title align="center" testID={TestIds.placeholderScreen}>
        {route.name}
      </Typography.Title>
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.black,
  },
}));
