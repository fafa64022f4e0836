// The trade settings: two switches over memory-only user flags. A switch shows on when its flag
// is true, which means that its feature is switched off.
import { View } from 'react-native';

import { SafeAreaView } from '@/components/SafeAreaView';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import type { TranslationKey } from '@/i18n/translations';
import type { UserFlag } from '@/store/slices/tradeSlice';
import { useStaticStore } from '@/store/useStaticStore';

import { Switch } from './Switch';

const SETTINGS: readonly { flag: UserFlag; label: TranslationKey }[] = [
  { flag: 'ORDER_CONFIRMATION_DISABLED', label: 'label_order_confirmation' },
  { flag: 'REMEMBER_ME_DISABLED', label: 'label_trade_login_reminder' },
];

export function TradeSettings() {
  const { styles } = useStyles(sheet);
  const flags = useStaticStore((state) => state.userFlags);
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID={TestIds.tradeSettings}>
      {SETTINGS.map(({ flag, label }) => {
        const on = flags[flag] === true;
        return (
          <View key={flag} style={styles.row}>
            <Typography.BodyLarge>{t(label)}</Typography.BodyLarge>
            <Switch
              value={on}
              style={styles.switch}
              // The flag as it is at the press, not as it was drawn.
              onPress={() => {
                const now = useStaticStore.getState().userFlags[flag] === true;
                void useStaticStore.getState().setUserFlag(flag, !now);
              }}
              testID={TestIds.tradeSettingSwitch(flag)}
            />
          </View>
        );
      })}
    </SafeAreaView>
  );
}

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black, paddingHorizontal: theme.margins.xxl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.margins.xl,
  },
  switch: { width: 46, height: 24 },
}));
