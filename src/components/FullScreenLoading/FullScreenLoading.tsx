// The full-screen loading overlay, drawn in place at the root above the screens and sheets and
// below the overlay layer, so that a dialog or a snackbar still shows and takes taps above it.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TestIds } from '@/constants/testIds';

import { createStyleSheet, useStyles } from '../theme/styles';
import { FullScreenLoadingApi, registerLoadingHost } from './loadingApi';

export function FullScreenLoading() {
  const { styles, theme } = useStyles(sheet);
  const [visible, setVisible] = useState(false);

  useEffect(
    () => registerLoadingHost({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );

  if (!visible) return null;
  return (
    <View
      testID={TestIds.fullScreenLoading}
      style={styles.layer}
      // The layer takes every touch, so that nothing beneath it can be pressed.
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator size="large" color={theme.colors.text} />
    </View>
  );
}

FullScreenLoading.show = FullScreenLoadingApi.show;
FullScreenLoading.hide = FullScreenLoadingApi.hide;

const sheet = createStyleSheet((theme) => ({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${theme.colors.black}75`,
  },
}));
