// Who the signed-in user is: the identity card, the KYC state, the security level and the linked
// X and Discord accounts, each row following the user record and the KYC identity.
import { Pressable, ScrollView, View } from 'react-native';

import { KycTag } from '@/account/center/KycTag';
import { UserDetailCard } from '@/account/center/UserDetailCard';
import { useNavigation } from '@/app/navigation/useNavigation';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { ArrowRightLight } from '@/components/icons/interfaceIcons';
import { SafeAreaView } from '@/components/SafeAreaView';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Body, BodyLarge, Link } from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useCurrentKYC } from '@/onboarding/kyc/useCurrentKYC';
import { useCurrentUser } from '@/store/context/useCurrentUser';

import { KycLevelTag } from './KycLevelTag';
import type { SocialNetwork } from './socialLink';
import { useSecurityProgress } from './securityProgress';
import { useSocialLink } from './useSocialLink';

/**
 * One labelled line of the screen. Only `onPress` decides whether it is a button; `arrow` merely
 * draws the icon, so a caller has to keep the two in step, as the verification row does with
 * `done`.
 */
function DetailRow({
  label,
  children,
  onPress,
  arrow,
  testID,
}: {
  label: string;
  children: React.ReactNode;
  onPress?: () => void;
  arrow?: boolean;
  testID?: string;
}) {
  const { styles } = useStyles(sheet);
  // Built once and used by both branches below, so a row looks the same whether or not it can be
  // pressed.
  const content = (
    <>
      <View style={styles.rowText}>
        <Body dimmed>{label}</Body>
        {children}
      </View>
      {arrow ? <Icon render={ArrowRightLight} width={16} height={16} /> : null}
    </>
  );
  // A row without an action is no control, so that the controls inside it stay usable.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      {content}
    </Pressable>
  );
}

/**
 * Gives DetailRow no `onPress`, so the row is a plain view and the link at its end is the only
 * control. The link opens the disconnect sheet when an id is present and starts the web sign-in
 * when there is none.
 */
function SocialRow({ network, id }: { network: SocialNetwork; id: string | null | undefined }) {
  const navigation = useNavigation();
  const link = useSocialLink();
  // Null, undefined and an empty string all count as unlinked, so each of them shows "--" and the
  // connect label.
  const linked = Boolean(id);
  return (
    <DetailRow
      label={t(network === 'discord' ? 'label_discord' : 'label_twitter')}
      testID={`${TestIds.accountDetailSocial}-${network}`}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <BodyLarge testID={`${TestIds.accountDetailSocialId}-${network}`}>
          {linked ? id : '--'}
        </BodyLarge>
        <Link
          accessibilityRole="button"
          testID={`${TestIds.accountDetailSocialAction}-${network}`}
          onPress={() =>
            linked
              ? navigation.navigate(Routes.SocialConnectBottomSheet, { social: network })
              : void link(network)
          }
        >
          {t(linked ? 'label_disconnect' : 'label_connect')}
        </Link>
      </View>
    </DetailRow>
  );
}

export function AccountDetail() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const user = useCurrentUser();
  // The second value is the action that resumes the KYC process. It serves as the verification
  // row's press handler until the attempt is done.
  const [attempt, resumeKYCProcess] = useCurrentKYC();
  const { currentLevel } = useSecurityProgress();
  // A missing attempt is not done either, so the row stays pressable with its arrow. With 'DONE'
  // the handler becomes undefined and the arrow goes, which turns the row into a plain view.
  const done = attempt?.state === 'DONE';
  // If the user, the account or the socials are missing, both ids come out undefined and both rows
  // offer to connect, so the screen can render before a user is there.
  const socials = user?.account?.accountSocials;
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <ScrollView
        bounces={false}
        testID={TestIds.accountDetailScreen}
        contentContainerStyle={styles.content}
      >
        {user ? <UserDetailCard user={user} /> : null}
        <Divider />
        <DetailRow
          label={t('label_verification')}
          onPress={done ? undefined : resumeKYCProcess}
          arrow={!done}
          testID={TestIds.accountDetailVerification}
        >
          <KycTag />
        </DetailRow>
        <DetailRow
          label={t('label_security_label')}
          onPress={() => navigation.navigate(Routes.HomeSecurity)}
          arrow
          testID={TestIds.accountDetailSecurity}
        >
          <KycLevelTag level={currentLevel} />
        </DetailRow>
        <SocialRow network="twitter" id={socials?.twitterID} />
        <SocialRow network="discord" id={socials?.discordID} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Declared below the components, which is fine because they read it only when they render. The
 * `flex: 1` of `rowText` takes the free width and so pushes the arrow to the right edge.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { padding: theme.margins.xxl, gap: theme.margins.xxl },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.margins.lg },
  rowText: { flex: 1, gap: theme.margins.md },
}));
