// The web sign-in sheet: a remote page in a web view, most of the window high. It reports every
// page address the view reaches to its opener, which looks for the token there; the sheet itself
// reads nothing from the addresses. Closing the sheet in any way goes back.
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { SheetHandle } from '@/components/BottomSheet/sheetOptions';
import { Icon } from '@/components/Icon';
import { CloseCross } from '@/components/icons/interfaceIcons';
import { NoResult } from '@/components/NoResult';
import { Row } from '@/components/Row';
import { createStyleSheet, useStyleRuntime, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { isWebAddress, PageView } from '@/platform/webview/pageWebView';

export interface WebViewAuthParams {
  url: string;
  tokenCallback: (page: { url: string }) => void;
}

const HEIGHT_SHARE = 0.8;

export function WebViewAuthBottomSheet() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const { params } = useRoute<Partial<WebViewAuthParams> | undefined>();
  const sheetRef = useRef<SheetHandle>(null);
  const height = useStyleRuntime().screen.height * HEIGHT_SHARE;
  const url = params?.url;
  const tokenCallback = params?.tokenCallback;

  return (
    <BottomSheet
      ref={sheetRef}
      onClose={() => navigation.goBack()}
      renderHeader={() => (
        <Row style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('label_close')}
            hitSlop={10}
            onPress={() => sheetRef.current?.close()}
            testID={TestIds.webViewAuth.close}
          >
            <Icon render={CloseCross} width={20} height={20} />
          </Pressable>
        </Row>
      )}
    >
      <View testID={TestIds.webViewAuth.sheet} style={{ height }}>
        {/* Only a web page opens here; anything else (a script or app link) is refused. */}
        {isWebAddress(url) ? (
          <PageView
            url={url}
            height={height}
            onNavigationStateChange={(address) => tokenCallback?.({ url: address })}
          />
        ) : (
          <NoResult message={t('msg_page_cannot_open')} textAlign="center" />
        )}
      </View>
    </BottomSheet>
  );
}

const sheet = createStyleSheet((theme) => ({
  header: { justifyContent: 'flex-end', paddingHorizontal: theme.margins.xxl },
}));
