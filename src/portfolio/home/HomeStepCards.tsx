// The onboarding cards of the Home tab that lead to the wallet steps: create the signing wallet,
// create the accounts. Small stand-ins for the wallet lane's own cards, which take their places
// once they land.
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { Spacer } from '@/components/Spacer';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { Routes, type RouteName } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import type { TranslationKey } from '@/i18n/translations';

/**
 * The frame shared by both cards. Without `button` it draws the title alone, with no spacer.
 */
function StepCard({
  kind,
  title,
  button,
}: {
  /**
   * Used for the card's test id and not shown to the user.
   */
  kind: string;
  /**
   * Text that is already translated, unlike the button's label.
   */
  title: string;
  /**
   * The label is a translation key, looked up here. The route is opened without params, so it has
   * to be one that needs none.
   */
  button?: { label: TranslationKey; route: RouteName };
}) {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  return (
    <View style={styles.card} testID={TestIds.home.statusCard(kind)}>
      <Typography.SubHeadline>{title}</Typography.SubHeadline>
      {button ? (
        <>
          <Spacer />
          <Button
            variant="primary"
            label={t(button.label)}
            onPress={() => navigation.navigate(button.route)}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * One translation serves as both title and button text.
 */
export function CreateWalletCard() {
  return (
    <StepCard
      kind="createWallet"
      title={t('label_create_wallet')}
      button={{ label: 'label_create_wallet', route: Routes.CreateWallet }}
    />
  );
}

/**
 * The button opens CompleteCreateWallet, not the CreateWallet route of the card above.
 */
export function CreateAccountCard() {
  return (
    <StepCard
      kind="createAccount"
      title={t('label_create_trading_account')}
      button={{ label: 'label_create_trading_account', route: Routes.CompleteCreateWallet }}
    />
  );
}

/**
 * Both cards take this one style, so a change here alters the two together.
 */
const sheet = createStyleSheet((theme) => ({
  card: {
    borderRadius: 12,
    borderWidth: theme.hairlineWidth,
    borderColor: theme.colors.line1,
    padding: theme.margins.xxl,
  },
}));
