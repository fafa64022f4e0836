// Outside production: mints test USDT into the funding account, then leads on to the transfer.
import { ScrollView, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { Row } from '@/components/Row';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useFundingAccount } from '@/store/hooks/useFundingAccount';
import { useStaticStore } from '@/store/useStaticStore';
import { formatNumber } from '@/utils/formatNumber';

/**
 * Used for the wording of step 1 only. The mint call takes no amount, so changing this number
 * changes what the user reads and not what is requested.
 */
export const MINT_AMOUNT = 100000;

/**
 * The balance row reads from the funding account hook, so it changes when that account's assets do
 * and not through anything onMint sets.
 */
export function DepositMintTestnet() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const { assets } = useFundingAccount();
  const mintTestnetToken = useStaticStore((state) => state.mintTestnetToken);
  // A missing USDT entry counts as 0. Text that is not a number becomes NaN here, which the
  // balance row replaces with 0 when it draws.
  const balance = Number(assets.USDT ?? 0);

  const onMint = async () => {
    // The overlay covers the screen while the request runs. It is hidden before the result is
    // looked at, so neither the dialog nor the next screen appears beneath it.
    FullScreenLoadingApi.show();
    const result = await mintTestnetToken();
    FullScreenLoadingApi.hide();
    // Failure arrives as a flag on the result. Its val is shown as text, or the generic message
    // when val is null or undefined, and the return keeps the user on this screen.
    if (result.err) {
      DialogApi.show({
        content: String(result.val ?? t('error_something_went_wrong_please_try_again')),
      });
      return;
    }
    // Reached only after a successful mint, since the transfer needs the minted funds.
    navigation.navigate(Routes.Transfer);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Row gap="small">
          <Typography.Title>{'1'}</Typography.Title>
          <Typography.Body style={styles.grow}>
            {t('msg_mint_testnet_token_step_1', { value: `${formatNumber(MINT_AMOUNT)} USDT` })}
          </Typography.Body>
        </Row>
        <Row gap="small">
          <Typography.Title>{'2'}</Typography.Title>
          <Typography.Body style={styles.grow}>
            {t('msg_mint_testnet_token_step_2')}
          </Typography.Body>
        </Row>
        <Row style={styles.between}>
          <Typography.Body dimmed>{t('label_balance_account')}</Typography.Body>
          <Typography.Body testID={TestIds.depositMintBalance}>
            {`${formatNumber(Number.isFinite(balance) ? balance : 0)} USDT`}
          </Typography.Body>
        </Row>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          variant="primary"
          label={t('label_mint')}
          onPress={() => void onMint()}
          testID={TestIds.depositMintButton}
        />
      </View>
    </View>
  );
}

/**
 * The growing text style lets the long step texts wrap beside their numbers.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { padding: 16, gap: 16 },
  between: { justifyContent: 'space-between', alignItems: 'center' },
  grow: { flex: 1 },
  footer: { padding: 16 },
}));
