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
import { EWalletProvider } from '@/store/EWalletProvider';

import { AppWalletDrawing, MetaMaskDrawing } from './walletIcons';

interface IntroCardProps {
  banner: ComponentType<PictureProps>;
  headline: string;
  text: string;
  button: string;
  route: RouteName;
  testID: string;
}

function IntroCard({ banner: Banner, headline, text, button, route, testID }: IntroCardProps) {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  return (
    <List gap="medium" style={styles.box} testID={testID}>
      <Banner size={200} />
      <Headline align="center">{headline}</Headline>
      <Body align="center" dimmed>
        {text}
      </Body>
      <Button
        label={button}
        variant="primary"
        onPress={() => navigation.navigate(route)}
        testID={`${testID}-button`}
      />
    </List>
  );
}

export function CreateWalletIntro() {
  return (
    <IntroCard
      banner={CreateWalletBanner}
      headline={t('label_create_wallet')}
      text={t('msg_create_wallet_intro')}
      button={t('label_create_wallet')}
      route={Routes.CreateWallet}
      testID={TestIds.createWalletIntro}
    />
  );
}

export function CreateAccountIntro() {
  return (
    <IntroCard
      banner={CreateTradingAccountBanner}
      headline={t('label_create_trading_account')}
      text={t('msg_create_trading_account_intro')}
      button={t('label_create_account')}
      route={Routes.CompleteCreateWallet}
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

const sheet = createStyleSheet((theme) => ({
  box: {
    borderWidth: 1,
    borderColor: theme.colors.line1,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
}));
