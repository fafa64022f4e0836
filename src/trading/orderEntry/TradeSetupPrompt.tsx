// What the ticket shows a signed-in user who cannot trade yet, in place of controls that would
// have nothing to show: the next set-up step in the order Home leads through them
// (verification, then the wallet, then the trading account), with the way on.
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { List } from '@/components/List';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { createStyleSheet, useStyles, useTheme } from '@/components/theme/styles';
import { Body, Title } from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useKYCStatusContent } from '@/onboarding/kyc/components/KYCStatusIntro';
import { useCurrentUser } from '@/store/context/useCurrentUser';
import { useStaticStore } from '@/store/useStaticStore';
import { homeStatusCardOf } from '@/Wallet/intro/homeStatusCard';
import {
  CREATE_ACCOUNT_STEP,
  CREATE_WALLET_STEP,
  type SetupStepContent,
} from '@/Wallet/intro/OnboardingIntro';

const LOADING_HEIGHT = 48;

/**
 * `accountsLoading`: the user may hold a trading account, but the accounts have not loaded yet;
 * `accountsFailed`: their load failed, and the user may ask again.
 */
export type TradeSetupStep =
  'verification' | 'createWallet' | 'createAccount' | 'accountsLoading' | 'accountsFailed';

/** The step a signed-in user must take before trading; none for a visitor or a trader. */
export function useTradeSetupStep(): TradeSetupStep | undefined {
  const me = useCurrentUser();
  const [kycState, subAccountCount, accountsLoaded, accountsFailed] = useStaticStore((state) => [
    state.identity?.currentKyc?.state,
    state.subAccounts.length,
    state.subAccountsLoaded,
    state.subAccountsFailed,
  ]);
  if (!me) return undefined;
  const isWalletCreated = me.isWalletCreated;
  // A user who holds a trading account can trade, whatever the verification state says.
  if (isWalletCreated && subAccountCount > 0) return undefined;
  switch (homeStatusCardOf({ signedIn: true, kycState, isWalletCreated, subAccountCount })) {
    case 'verification':
      return 'verification';
    case 'createWalletIntro':
      return 'createWallet';
    default:
      // No account in a list that has not loaded is no reason to ask for one.
      if (accountsLoaded) return 'createAccount';
      return accountsFailed ? 'accountsFailed' : 'accountsLoading';
  }
}

function PromptBox({
  headline,
  text,
  extra,
  button,
  onPress,
}: {
  headline: string;
  text: ReactNode;
  extra?: ReactNode;
  button?: string;
  onPress: () => void;
}) {
  const { styles } = useStyles(sheet);
  return (
    <List gap="medium" style={styles.box} testID={TestIds.ticket.setupPrompt}>
      <Title>{headline}</Title>
      <Body dimmed>{text}</Body>
      {extra ? <Body dimmed>{extra}</Body> : null}
      {button ? (
        <Button
          testID={TestIds.ticket.setupPromptButton}
          variant="primary"
          label={button}
          onPress={onPress}
        />
      ) : null}
    </List>
  );
}

function VerificationPrompt() {
  const content = useKYCStatusContent();
  if (!content) return null;
  return (
    <PromptBox
      headline={t(content.card.headline)}
      text={content.text}
      extra={content.support}
      button={content.button}
      onPress={content.resumeKYCProcess}
    />
  );
}

function WalletPrompt({ step }: { step: SetupStepContent }) {
  const navigation = useNavigation();
  return (
    <PromptBox
      headline={t(step.headline)}
      text={t(step.text)}
      button={t(step.button)}
      onPress={() => navigation.navigate(step.route)}
    />
  );
}

function AccountsLoading() {
  const theme = useTheme();
  return (
    <View testID={TestIds.ticket.setupLoading} style={{ height: LOADING_HEIGHT }}>
      <LoadingIndicator color={theme.colors.text} />
    </View>
  );
}

/** The failed load, with the way to ask again; the button shows the retry under way. */
function AccountsFailed() {
  const { styles } = useStyles(sheet);
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    void useStaticStore
      .getState()
      .getUserAccounts()
      .finally(() => setRetrying(false));
  };
  return (
    <List gap="medium" style={styles.box} testID={TestIds.ticket.setupFailed}>
      <Body>{t('msg_error_fetch_trading_accounts')}</Body>
      <Button
        testID={TestIds.ticket.setupRetry}
        variant="primary"
        label={t('label_retry')}
        loading={retrying}
        onPress={retry}
      />
    </List>
  );
}

export function TradeSetupPrompt({ step }: { step: TradeSetupStep }) {
  if (step === 'accountsLoading') return <AccountsLoading />;
  if (step === 'accountsFailed') return <AccountsFailed />;
  if (step === 'verification') return <VerificationPrompt />;
  return <WalletPrompt step={step === 'createWallet' ? CREATE_WALLET_STEP : CREATE_ACCOUNT_STEP} />;
}

const sheet = createStyleSheet((theme) => ({
  box: {
    borderWidth: 1,
    borderColor: theme.colors.line1,
    borderRadius: 8,
    padding: 12,
  },
}));
