// Where every wallet path ends: the funding account, then the first trading account, each created
// through the signing screen; once a trading account exists the user moves on to Portfolio.
import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import {
  CreateTradingAccountBanner,
  FundingAccountPicture,
  TradingAccountPicture,
} from '@/components/illustrations/illustrations';
import type { PictureProps } from '@/components/illustrations/PictureFrame';
import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { Divider } from '@/components/Divider';
import { CheckMark } from '@/components/icons/interfaceIcons';
import { List } from '@/components/List';
import { Row } from '@/components/Row';
import { SnackbarApi } from '@/components/Snackbar/snackbarApi';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Body, BodyLarge, Headline } from '@/components/Typography';
import { Routes, Tabs } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { EWalletProvider } from '@/store/EWalletProvider';
import { useStaticStore } from '@/store/useStaticStore';
import { useAccount } from '@/Wallet/hooks/useAccount';
import { useCreateFundingAccount, useCreateTradingAccount } from '@/Wallet/hooks/useCreateAccounts';
import { useWalletUser } from '@/Wallet/hooks/useWalletUser';
import { SecuredBy } from '@/Wallet/signContract/SignContract';

/**
 * Counts from the moment a trading account exists and this screen has focus. The tests wait fixed
 * times around 2000 ms, so change them together with this value.
 */
export const MOVE_ON_DELAY_MS = 2000;

/**
 * Draws one step from its props and keeps no state. The picture is passed as a component, not as
 * an element, because the row renders it itself at its own size.
 */
function StepRow(props: {
  index: number;
  text: string;
  done: boolean;
  testID: string;
  picture: (props: PictureProps) => ReactNode;
}) {
  const { styles } = useStyles(sheet);
  return (
    <Row gap="medium" style={styles.step} testID={props.testID}>
      <props.picture size={32} />
      <BodyLarge style={styles.grow}>
        <BodyLarge style={styles.bold}>{`${props.index}. `}</BodyLarge>
        {props.text}
      </BodyLarge>
      {props.done ? (
        <Chip label={t('label_done')} variant="positive" leftIcon={CheckMark} />
      ) : (
        <Chip label={t('label_none')} variant="tertiary" />
      )}
    </Row>
  );
}

/**
 * Both steps are derived from the store, never kept locally, so the screen is right even when it
 * opens halfway through. Without funding the button creates the funding account; with funding but
 * no sub-account it creates the trading account; with both it is disabled and the timer takes
 * over.
 */
export function CompleteCreateWallet() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const focused = useIsFocused();
  const me = useWalletUser();
  const { provider } = useAccount();
  const subAccounts = useStaticStore((state) => state.subAccounts);
  const createFunding = useCreateFundingAccount();
  const createTrading = useCreateTradingAccount();
  // A user that is not loaded yet counts as having no funding account.
  const fundingDone = Boolean(me?.isMainAccountCreated);
  // One sub-account of any kind is enough; an empty list leaves the step open.
  const tradingDone = subAccounts.length > 0;
  // Narrows the provider to the two services SecuredBy is given here. Any other provider yields
  // undefined, which drops the badge and leaves the screen's title alone.
  const secured =
    provider === EWalletProvider.DFNS || provider === EWalletProvider.PRIVY ? provider : undefined;

  // A layout effect runs before the screen is painted, so the title is set without the previous
  // one flashing first.
  useLayoutEffect(() => {
    if (secured) navigation.setOptions({ title: t('label_create_wallet') });
  }, [navigation, secured]);

  // Focus is required because a sub-account can appear while another screen is on top; the delay
  // then starts only once the user is back and can see the finished step.
  useEffect(() => {
    if (!tradingDone || !focused) return;
    const timer = setTimeout(() => {
      // The reset replaces the stack, so going back from Portfolio cannot return to wallet
      // creation.
      navigation.resetTo(Routes.Main, { screen: Tabs.Portfolio });
      SnackbarApi.show(t('msg_create_sub_account_success'), { variant: 'positive' });
    }, MOVE_ON_DELAY_MS);
    // Runs on loss of focus, on unmount and whenever a dependency changes. A new subAccounts array
    // therefore restarts the full delay: if one arrives after 1500 ms, the move happens at 3500
    // ms.
    return () => clearTimeout(timer);
  }, [tradingDone, focused, subAccounts, navigation]);

  // Funding comes first: the trading account is requested only once the funding account exists.
  // The promises are deliberately not awaited, since nothing here depends on their results.
  const press = () => {
    // The outcome is shown by the hooks; the screen follows the store as it reloads.
    if (fundingDone) void createTrading();
    else void createFunding();
  };

  // The footer sits outside the scroll view, so the button stays in reach however long the steps
  // get. Its label follows the same fundingDone test as the press handler; keep the two in step,
  // or the button would promise one account and create the other.
  return (
    <View style={styles.screen} testID={TestIds.completeCreateWallet}>
      <ScrollView contentContainerStyle={styles.content}>
        <List gap="large">
          <Headline align="center">{t('msg_complete_create_wallet_desc')}</Headline>
          <Body align="center" dimmed>
            {t('msg_create_trading_account_intro')}
          </Body>
          <View style={styles.banner}>
            <CreateTradingAccountBanner size={200} />
          </View>
          <View style={styles.box}>
            <StepRow
              index={1}
              text={t('msg_create_funding_account')}
              done={fundingDone}
              picture={FundingAccountPicture}
              testID={TestIds.completeFundingStep}
            />
            <Divider />
            <StepRow
              index={2}
              text={t('msg_create_trading_account')}
              done={tradingDone}
              picture={TradingAccountPicture}
              testID={TestIds.completeTradingStep}
            />
          </View>
        </List>
      </ScrollView>
      <List gap="medium" style={styles.footer}>
        {secured ? <SecuredBy service={secured} /> : null}
        <Button
          label={fundingDone ? t('label_create_sub_account') : t('label_create_funding_account')}
          disabled={fundingDone && tradingDone}
          onPress={press}
          testID={TestIds.completeCreateWalletButton}
        />
      </List>
    </View>
  );
}

/**
 * The growing text takes the width left over in a step, which pushes the status chip to the row's
 * far edge.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1 },
  content: { padding: 16 },
  footer: { padding: 16 },
  banner: { alignSelf: 'center' },
  box: { borderWidth: 1, borderColor: theme.colors.line1, borderRadius: 4, padding: 12 },
  step: { paddingVertical: 8, alignItems: 'center' },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
}));
