// The From/To card of the connected-wallet deposit: the wallet (or the call to connect one) with
// its connect or switch action, and the receiving account.
import { Pressable, View } from 'react-native';

import { Row } from '@/components/Row';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';

/**
 * The component holds no wallet state of its own: the caller passes the connection flag, both
 * accounts and both actions. `fromAccount` is shown only while `isConnected` is true; otherwise a
 * prompt takes its place.
 */
export interface DepositWalletProps {
  isConnected: boolean;
  onConnect: () => void;
  onSwitch: () => void;
  toAccount: string;
  fromAccount: string;
}

/**
 * `isConnected` picks the text, the press handler and the link label together, so the three must
 * keep testing the same flag. While it is true the row shows the account and the press runs
 * `onSwitch`; while it is false it shows the prompt and runs `onConnect`.
 */
export function DepositWallet({
  isConnected,
  onConnect,
  onSwitch,
  toAccount,
  fromAccount,
}: DepositWalletProps) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.card}>
      <Typography.Caption dimmed>{t('label_from')}</Typography.Caption>
      <Row style={styles.field}>
        <Typography.Body
          style={styles.grow}
          numberOfLines={1}
          ellipsizeMode="middle"
          testID={TestIds.depositWalletFrom}
        >
          {isConnected ? fromAccount : t('msg_select_wallet_to_connect')}
        </Typography.Body>
        <Pressable
          accessibilityRole="button"
          onPress={isConnected ? onSwitch : onConnect}
          testID={TestIds.depositWalletConnect}
        >
          <Typography.Link>{isConnected ? t('label_switch') : t('label_connect')}</Typography.Link>
        </Pressable>
      </Row>
      <Typography.Caption dimmed>{t('label_to')}</Typography.Caption>
      <Typography.Body numberOfLines={1} ellipsizeMode="middle">
        {toAccount}
      </Typography.Body>
    </View>
  );
}

/**
 * `grow` gives the account text the width the link leaves over, so a long address is cut in its
 * middle on one line and the link keeps its place.
 */
const sheet = createStyleSheet((theme) => ({
  card: { padding: 12, gap: 8, borderRadius: 8, backgroundColor: theme.colors.n2 },
  field: { justifyContent: 'space-between', alignItems: 'center' },
  grow: { flex: 1 },
}));
