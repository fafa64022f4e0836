// The in-place sign-in: a sheet holding the web view of the sign-in pages, reporting each page
// address it reaches to the caller. The sheet itself reads nothing from the addresses.
import { useCallback, useRef } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { SheetHandle } from '@/components/BottomSheet/sheetOptions';
import { Icon } from '@/components/Icon';
import { CloseCross } from '@/components/icons/CloseCross';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { AuthPage } from '@/platform/webview/authWebView';

export interface WebViewAuthParams {
  url: string;
  tokenCallback: (state: { url: string }) => void;
}

export function WebViewAuthBottomSheet() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const { url, tokenCallback } = useRoute<WebViewAuthParams>().params;
  const { height } = useWindowDimensions();
  const sheetRef = useRef<SheetHandle>(null);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <BottomSheet
      ref={sheetRef}
      onClose={goBack}
      renderHeader={() => (
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={TestIds.webViewAuthClose}
            onPress={() => sheetRef.current?.close()}
          >
            <Icon render={CloseCross} width={20} height={20} />
          </Pressable>
        </View>
      )}
    >
      <View testID={TestIds.webViewAuthSheet}>
        <AuthPage
          url={url}
          height={Math.round(height * 0.8)}
          onNavigationStateChange={tokenCallback}
          testID={TestIds.webViewAuthPage}
        />
      </View>
    </BottomSheet>
  );
}

const sheet = createStyleSheet((theme) => ({
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: theme.margins.xxl,
    paddingVertical: theme.margins.lg,
  },
}));
