// The Home cards that lead a verified user to the next step of the wallet set-up, and the icon
// of each wallet kind.
import type { ComponentType, ReactElement } from 'react';

import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import {
  CreateTradingAccountBanner,
  CreateWalletBanner,
} from '@/components/illustrations/illustrations';
import type { PictureProps } from '@/components/illustrations/PictureFrame';
import { List } from '@/components/List';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Body, Headline } from '@/components/Typography';
import { Routes, type RouteName } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import type { TranslationKey } from '@/i18n/translations';
import { EWalletProvider } from '@/store/EWalletProvider';

import { AppWalletDrawing, MetaMaskDrawing } from './walletIcons';

/** The texts of a set-up step and the route that takes it; the trade ticket offers them too. */
export interface SetupStepContent {
  /**
   * These are translation keys, not finished texts. `IntroCard` passes them through `t` on each
   * render, so the constants below hold no text of a particular language.
   */
  headline: TranslationKey;
  text: TranslationKey;
  button: TranslationKey;
  route: RouteName;
}

/**
 * Frozen because the same object is shared by its users; a write from one of them would otherwise
 * change the step for the others. Headline and button use the same key, so the card shows that
 * text twice.
 */
export const CREATE_WALLET_STEP: SetupStepContent = Object.freeze({
  headline: 'label_create_wallet',
  text: 'msg_create_wallet_intro',
  button: 'label_create_wallet',
  route: Routes.CreateWallet,
});

/**
 * Here the button has a shorter label of its own, so the two keys must be kept apart.
 */
export const CREATE_ACCOUNT_STEP: SetupStepContent = Object.freeze({
  headline: 'label_create_trading_account',
  text: 'msg_create_trading_account_intro',
  button: 'label_create_account',
  route: Routes.CompleteCreateWallet,
});

interface IntroCardProps {
  /**
   * A component rather than a finished element, so that `IntroCard` decides the size for both
   * cards.
   */
  banner: ComponentType<PictureProps>;
  step: SetupStepContent;
  /**
   * Put on the card itself and, with "-button" added, on its button; the tests find both by this
   * pattern.
   */
  testID: string;
}

/**
 * The prop is renamed to a capital `Banner` because JSX reads a lower-case tag as a built-in
 * element name, not as a variable.
 */
function IntroCard({ banner: Banner, step, testID }: IntroCardProps) {
  // `sheet` is declared at the end of the module; that works because this line runs at render,
  // after the whole module has been evaluated.
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  return (
    <List gap="medium" style={styles.box} testID={testID}>
      <Banner size={200} />
      <Headline align="center">{t(step.headline)}</Headline>
      <Body align="center" dimmed>
        {t(step.text)}
      </Body>
      <Button
        label={t(step.button)}
        variant="primary"
        onPress={() => navigation.navigate(step.route)}
        testID={`${testID}-button`}
      />
    </List>
  );
}

/**
 * Matches the 'createWalletIntro' result of `homeStatusCardOf`: signed in, verification 'DONE' and
 * no wallet, even when the sub-account count is 1.
 */
export function CreateWalletIntro() {
  return (
    <IntroCard
      banner={CreateWalletBanner}
      step={CREATE_WALLET_STEP}
      testID={TestIds.createWalletIntro}
    />
  );
}

/**
 * Matches 'createAccountIntro': the wallet exists but the sub-account count is 0. With a count of
 * 1 or more the account overview takes its place.
 */
export function CreateAccountIntro() {
  return (
    <IntroCard
      banner={CreateTradingAccountBanner}
      step={CREATE_ACCOUNT_STEP}
      testID={TestIds.createAccountIntro}
    />
  );
}

/** Wallet kinds without an entry ("coinbase", "rabby", "other") draw nothing. */
export const WalletProviderIcon: Readonly<Partial<Record<string, ReactElement>>> = Object.freeze({
  [EWalletProvider.METAMASK]: <Icon render={MetaMaskDrawing} />,
  [EWalletProvider.DFNS]: <Icon render={AppWalletDrawing} width={18} height={18} />,
  [EWalletProvider.PRIVY]: <Icon render={AppWalletDrawing} width={18} height={18} />,
});

/**
 * Built from the theme because the border colour depends on it.
 */
const sheet = createStyleSheet((theme) => ({
  box: {
    borderWidth: 1,
    borderColor: theme.colors.line1,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
}));
