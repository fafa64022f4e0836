// The help shown when a server refuses the wallet: it failed the compliance review.
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { SheetHandle } from '@/components/BottomSheet/sheetOptions';
import { Button } from '@/components/Button';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { t } from '@/i18n/i18n';

/**
 * The button asks the sheet to close through its handle and does not navigate itself. Leaving the
 * route and telling the caller are thus kept in one place, the sheet's onClose handler.
 */
export function BridgeGuide() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  // The cast states what openers may pass; the route can also be opened without parameters.
  const params = useRoute<RouteProp<ParamListBase>>().params as
    { onClose?: () => void } | undefined;
  const ref = useRef<SheetHandle>(null);
  return (
    <BottomSheet
      ref={ref}
      label={t('label_having_trouble')}
      onClose={() => {
        // The route is left before the callback runs. In the other order, a callback that opens a
        // screen could have that screen removed by goBack.
        navigation.goBack();
        params?.onClose?.();
      }}
    >
      <View style={styles.content}>
        <Typography.Body>
          {t('msg_bridge_guide', {
            highlight: <Typography.Link>{t('msg_bridge_guide_highlight')}</Typography.Link>,
          })}
        </Typography.Body>
        <Button
          variant="primary"
          label={t('label_acknowledge')}
          onPress={() => ref.current?.close()}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * Declared below the component, yet read only on render, when the module has finished loading.
 */
const sheet = createStyleSheet(() => ({ content: { padding: 16, gap: 16 } }));
