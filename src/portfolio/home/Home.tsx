// The Home tab: the onboarding card of the user's next step (or the equity card), the funding
// actions, the referral card for a signed-in user and the top pairs. A user whose signing wallet
// is still with the retired custodial service is asked once per mount to move to the embedded one.
import { useEffect } from 'react';
import { RefreshControl, SectionList, View } from 'react-native';

import { useAccount } from '@/Wallet/WalletHooks';
import { type HomeStatusCard, homeStatusCardOf } from '@/Wallet/intro/homeStatusCard';
import { CreateAccountIntro, CreateWalletIntro } from '@/Wallet/intro/OnboardingIntro';
import { useNavigation } from '@/app/navigation/useNavigation';
import { useSignedInUser } from '@/app/navigation/useSignedInUser';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Seperator } from '@/components/Seperator';
import { Spacer } from '@/components/Spacer';
import { createStyleSheet, useStyles, useTheme } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { useRefreshAction } from '@/api/query/useRefreshAction';
import { t } from '@/i18n/i18n';
import { KYCStatusIntro } from '@/onboarding/kyc/components/KYCStatusIntro';
import { EWalletProvider } from '@/store/EWalletProvider';
import { useStaticStore } from '@/store/useStaticStore';
import { TradingActionGroup } from '@/trading/components/TradingActionGroup';
import { TradingListView } from '@/trading/components/TradingListView';

import { Welcome } from '@/onboarding/auth/Welcome';
import { AccountOverview } from './AccountOverview';

/** Asks a custodial-wallet user to move to the embedded wallet, once per mount and provider. */
export function useWalletMigrationNotice(): void {
  const { provider } = useAccount();
  const navigation = useNavigation();
  useEffect(() => {
    if (provider !== EWalletProvider.DFNS) return;
    DialogApi.show({
      content: t('msg_dfns_discontinue_in_mobile'),
      buttons: [
        {
          text: t('label_update'),
          primary: true,
          onPress: () =>
            DialogApi.hideDialog(() =>
              navigation.navigate(Routes.LoginPrivyBottomSheet, {
                onSuccess: (wallet: { address?: string } | undefined) =>
                  navigation.navigate(Routes.DfnsMigrationBottomSheet, {
                    address: wallet?.address,
                  }),
              }),
            ),
        },
      ],
    });
    // The navigation handle is stable enough; only the provider re-arms the notice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);
}

function StatusCard({ card }: { card: HomeStatusCard }) {
  switch (card) {
    case 'welcome':
      return <Welcome />;
    case 'verification':
      return <KYCStatusIntro />;
    case 'createWalletIntro':
      return <CreateWalletIntro />;
    case 'createAccountIntro':
      return <CreateAccountIntro />;
    default:
      return <AccountOverview />;
  }
}

/** The referral card, whose module loads when a signed-in user first draws it: a visitor never does. */
function Referrals() {
  const { ReferralPrograms } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
    require('../reward/ReferralPrograms') as typeof import('../reward/ReferralPrograms');
  return <ReferralPrograms />;
}

type SectionKey = 'status' | 'actionGroup' | 'list';

export function Home() {
  const { styles } = useStyles(sheet);
  const theme = useTheme();
  const navigation = useNavigation();
  // The root store's `me`, the record the current-user context also provides: the frame and the
  // KYC card read it there too.
  const { me } = useSignedInUser();
  const { kycState, subAccountCount, fetchAllInstruments } = useStaticStore((state) => ({
    kycState: state.identity?.currentKyc?.state ?? undefined,
    subAccountCount: state.subAccounts?.length ?? 0,
    fetchAllInstruments: state.fetchAllInstruments,
  }));
  const refresh = useRefreshAction({ onRefresh: () => fetchAllInstruments() });
  useWalletMigrationNotice();

  const card = homeStatusCardOf({
    signedIn: Boolean(me),
    kycState,
    isWalletCreated: Boolean(me?.chainSigningWallet?.address),
    subAccountCount,
  });
  const sections: { key: SectionKey; data: SectionKey[] }[] = [
    { key: 'status', data: ['status'] },
    { key: 'actionGroup', data: ['actionGroup'] },
    { key: 'list', data: ['list'] },
  ];

  const renderItem = ({ item }: { item: SectionKey }) => {
    switch (item) {
      case 'status':
        return (
          <View>
            <StatusCard card={card} />
            <Spacer />
          </View>
        );
      case 'actionGroup':
        return (
          <View style={styles.gap}>
            <TradingActionGroup />
            {me ? <Referrals /> : null}
            <Seperator />
          </View>
        );
      default:
        return (
          <View>
            <Typography.BodyLarge>{t('label_top_pairs')}</Typography.BodyLarge>
            <View style={styles.listHeader}>
              <Typography.Body dimmed>{t('label_pair')}</Typography.Body>
              <Typography.Body dimmed>{t('label_last_price_24h')}</Typography.Body>
            </View>
            <Spacer gap="small" />
            <TradingListView
              favorable={false}
              onPairPress={(pair) => navigation.navigate(Routes.Trade, { ...pair })}
            />
          </View>
        );
    }
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={TestIds.home.screen}>
      <SectionList
        sections={sections}
        extraData={[card, kycState, subAccountCount, me]}
        keyExtractor={(item) => item}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            tintColor={theme.colors.text}
            refreshing={refresh.refreshing}
            onRefresh={refresh.onRefresh}
          />
        }
      />
    </SafeAreaView>
  );
}

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { paddingHorizontal: theme.margins.xxl },
  gap: { gap: theme.margins.xl },
  listHeader: { flexDirection: 'row', justifyContent: 'space-between' },
}));
