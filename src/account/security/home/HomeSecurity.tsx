// The security area's entry: the level card with its checklist above the two-tab settings list.
// Everything follows the current user record, so a reload shows at once.
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { Chip } from '@/components/Chip';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { Icon, type IconRender } from '@/components/Icon';
import {
  ArrowRightLight,
  AuthenticatorIcon,
  CheckMark,
  CloseCross,
  KeyIcon,
  MailIcon,
  SecondaryWalletIcon,
  StrongBoxIcon,
  WalletIcon,
} from '@/components/icons/interfaceIcons';
import { ViewPager } from '@/components/Pager/ViewPager';
import { Row } from '@/components/Row';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Body, BodyLarge } from '@/components/Typography';
import { type RouteName, Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import type { ExtendedUser } from '@/store/context/extend';
import { useCurrentUser } from '@/store/context/useCurrentUser';

import { maskEmail, useSecurityLevel } from './securityLevel';

/**
 * The two values are also display text: SecurityConfigurationItem capitalises the first letter and
 * prints the result in the chip, so 'pending' reads "Pending". Renaming a value changes what the
 * user sees, and that word does not pass through t().
 */
export type SecurityStatus = 'configured' | 'pending';

/**
 * One row of the settings list as plain data, built by securitySections and drawn by
 * SecurityConfigurationItem. The key must be unique within its section, because it serves as the
 * React key and as the end of the row's test ID.
 */
export interface SecurityMenu {
  key: string;
  title: string;
  message: string;
  /**
   * Left out for rows that have nothing to configure, such as the registered wallet and the
   * trading sessions; those rows then show no chip at all.
   */
  status?: SecurityStatus;
  icon: IconRender;
  /** The route to open, or undefined for the e-mail row, which only shows a notice. */
  destination?: (user: ExtendedUser | undefined) => RouteName;
}

/**
 * One tab of the pager. SecurityConfiguration picks the starting tab by position and not by this
 * key, so the order of the sections in the array matters.
 */
export interface SecuritySection {
  key: 'general' | 'wallet';
  label: string;
  menus: SecurityMenu[];
}

/**
 * Builds a destination that is decided when it is called with a user, not when the row is built.
 * With a created wallet, walletOr(Routes.SecondaryWallets) yields that route; without one, or with
 * no user at all, it yields Routes.CreateWallet.
 */
const walletOr = (route: RouteName) => (user: ExtendedUser | undefined) =>
  user?.isWalletCreated ? route : Routes.CreateWallet;

/**
 * Turns the user record into the two tabs and their rows without touching hooks or state, which
 * lets the tests call it directly. The labels are read through t() on each call. Keep 'general'
 * first and 'wallet' second: the starting tab index in SecurityConfiguration depends on it.
 */
export function securitySections(user: ExtendedUser | undefined): SecuritySection[] {
  // Looks at the recovery wallets alone, a narrower rule than existsRecoverWallet in
  // securityLevelOf. A user whose signing wallet is a DFNS one and who has no recovery wallets
  // gets a ticked checklist entry there, while this row stays pending.
  const secondary = (user?.chainRecoveryWallets ?? []).length > 0;
  return [
    {
      key: 'general',
      label: t('label_security'),
      menus: [
        {
          key: 'email',
          title: t('label_email'),
          message: t('msg_email_security', { email: maskEmail(user?.email) }),
          status: 'configured',
          icon: MailIcon,
        },
        {
          key: 'password',
          title: t('label_security_password'),
          message: t('msg_password_security'),
          status: 'configured',
          icon: KeyIcon,
          // Ignores the user: the password and authenticator rows open the same screen whatever
          // has been configured, unlike the wallet rows.
          destination: () => Routes.PasswordSecurity,
        },
        {
          key: 'authenticator_app',
          title: t('label_authenticator_app'),
          message: t('msg_authenticator_security'),
          status: user?.totpEnabled ? 'configured' : 'pending',
          icon: AuthenticatorIcon,
          destination: () => Routes.AuthenticatorAppSecurity,
        },
      ],
    },
    {
      key: 'wallet',
      label: t('label_secure_key'),
      menus: [
        {
          key: 'registered_wallet',
          title: t('label_registered_secure_key'),
          message: t('msg_registered_secure_key'),
          icon: WalletIcon,
          destination: walletOr(Routes.RegisteredWallet),
        },
        {
          key: 'secondary_wallets',
          title: t('label_secondary_secure_key'),
          message: t('msg_secondary_secure_key'),
          status: secondary ? 'configured' : 'pending',
          icon: SecondaryWalletIcon,
          destination: walletOr(Routes.SecondaryWallets),
        },
        {
          key: 'trading_sessions',
          title: t('label_active_trading_logins'),
          message: t('msg_active_trading_logins'),
          icon: StrongBoxIcon,
          destination: walletOr(Routes.TradingSession),
        },
      ],
    },
  ];
}

/**
 * One checklist entry. The outcome is written into the test ID as "-on" or "-off", which is how
 * the screen tests count ticks and crosses without looking at icons or colours.
 */
export function SecurityLabelValidate({ label, validate }: { label: string; validate: boolean }) {
  const { styles, theme } = useStyles(sheet);
  return (
    <Row style={styles.check} testID={`${TestIds.securityCheck}-${validate ? 'on' : 'off'}`}>
      <Icon
        render={validate ? CheckMark : CloseCross}
        color={validate ? theme.colors.positive : theme.colors.negative}
        width={16}
        height={16}
      />
      <Body>{label}</Body>
    </Row>
  );
}

/**
 * Radius in the units of the 88 by 88 view box. With half of the stroke of 6 added, the ring
 * reaches 39 units from the centre at 44, so it is not clipped; a larger radius or stroke has to
 * stay within 44.
 */
const RING = 36;
/**
 * The circumference, about 226.2 units, which turns a percentage into a dash length.
 */
const RING_LENGTH = 2 * Math.PI * RING;

/**
 * Draws the level card. The level and the wallet facts come from useSecurityLevel and the
 * authenticator state from the user record; both rest on useCurrentUser, so ring, chip and
 * checklist change together. Only the open or closed state of the checklist is local, and it
 * starts closed.
 */
export function SecurityInformation() {
  const { styles, theme } = useStyles(sheet);
  const user = useCurrentUser();
  const { currentLevel, maximumLevel, isWalletCreated, existsRecoverWallet } = useSecurityLevel();
  const [open, setOpen] = useState(false);
  // Level 1 of 4 gives 25, and level 0 gives an empty ring. The division is sound because
  // securityLevelOf sets maximumLevel to the constant 4.
  const percent = Math.floor((currentLevel / maximumLevel) * 100);
  // Five entries stand against four level factors: e-mail and password are fixed ticks that
  // together match the single factor of having a user. A user with only the authenticator on
  // therefore shows three ticks at level 2. The labels double as React keys below, so no two may
  // be equal.
  const checks: [string, boolean][] = [
    [t('label_email'), true],
    [t('label_password'), true],
    [t('label_security_secure_key_registration'), isWalletCreated],
    [t('label_security_authenticator_app'), user?.totpEnabled === true],
    [t('label_security_secondary_secure_key'), existsRecoverWallet],
  ];
  // The coloured arc is a single dash: at 25 percent it is about 56.5 units long, and the gap
  // after it is a full circumference, so no second dash appears. SVG circles start at three
  // o'clock, hence the turn by -90 degrees to begin at the top.
  return (
    <View style={styles.card}>
      <Row style={styles.levelRow}>
        <View style={styles.ringBox}>
          <Svg width={88} height={88} viewBox="0 0 88 88">
            <Circle cx={44} cy={44} r={RING} stroke={theme.colors.n3} strokeWidth={6} fill="none" />
            <Circle
              cx={44}
              cy={44}
              r={RING}
              stroke={theme.colors.primary}
              strokeWidth={6}
              fill="none"
              strokeDasharray={`${(RING_LENGTH * percent) / 100} ${RING_LENGTH}`}
              transform="rotate(-90 44 44)"
            />
          </Svg>
          <View style={styles.ringText}>
            <Body testID={TestIds.securityLevelText}>
              {`${currentLevel} ${t('label_of')} ${maximumLevel}`}
            </Body>
          </View>
          <Body dimmed>{t('label_security_label')}</Body>
        </View>
        <View style={styles.levelSide}>
          <BodyLarge style={styles.bold}>{t('label_my_security')}</BodyLarge>
          <Chip
            label={`LV.${currentLevel}`}
            variant={currentLevel >= maximumLevel ? 'positive' : 'warning'}
          />
        </View>
      </Row>
      {open ? (
        <Row style={styles.checks}>
          {checks.map(([label, validate]) => (
            <SecurityLabelValidate key={label} label={label} validate={validate} />
          ))}
        </Row>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Security checklist"
        accessibilityState={{ expanded: open }}
        testID={TestIds.securityChecklistToggle}
        onPress={() => setOpen((was) => !was)}
        style={[styles.chevron, open ? styles.up : styles.down]}
      >
        <Icon render={ArrowRightLight} width={16} height={16} />
      </Pressable>
    </View>
  );
}

export interface SecurityConfigurationItemProps {
  icon: IconRender;
  title: string;
  message: string;
  status?: SecurityStatus;
  onPress: () => void;
  testID?: string;
}

/**
 * Draws a row from its props alone and knows nothing of routes or users; what a press does is
 * decided by the caller. The empty growing view takes up the spare width and so pushes the arrow
 * to the right edge.
 */
export function SecurityConfigurationItem({
  icon,
  title,
  message,
  status,
  onPress,
  testID,
}: SecurityConfigurationItemProps) {
  const { styles } = useStyles(sheet);
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.item}>
      <Row style={styles.itemHead}>
        <Icon render={icon} />
        <BodyLarge>{title}</BodyLarge>
        {status ? (
          <Chip
            label={status.charAt(0).toUpperCase() + status.slice(1)}
            variant={status === 'configured' ? 'positive' : 'warning'}
          />
        ) : null}
        <View style={styles.grow} />
        <Icon render={ArrowRightLight} width={16} height={16} />
      </Row>
      <Body dimmed>{message}</Body>
    </Pressable>
  );
}

/**
 * Rebuilds the rows from the current user on every render, so statuses and press handlers belong
 * to the same record.
 */
export function SecurityConfiguration() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  // The route may be opened without parameters, hence the optional access below. A screen value of
  // 'wallet' starts on the second tab; any other value, or none, starts on the first.
  const route = useRoute<{ screen?: string } | undefined>();
  const user = useCurrentUser();
  const sections = securitySections(user);
  // Called while rendering to bind one row; the function it returns is the actual press handler.
  const press = (menu: SecurityMenu) => () => {
    // A missing destination is what marks a row as notice-only. The return keeps the navigation
    // below from running for it.
    if (!menu.destination) {
      DialogApi.show({
        title: t('label_notice'),
        content: t('msg_email_security_under_development'),
        buttons: [{ text: t('btn_ok'), primary: true }],
      });
      return;
    }
    // The route is worked out at the press, so a wallet row leads to wallet creation or to its own
    // screen according to the user of the latest render.
    navigation.navigate(menu.destination(user));
  };
  return (
    <ViewPager
      options={sections.map(({ key, label }) => ({ key, label }))}
      initialTabIndex={route.params?.screen === 'wallet' ? 1 : 0}
      style={styles.pager}
    >
      {sections.map((section) => (
        <View key={section.key} style={styles.page}>
          {section.menus.map((menu) => (
            <SecurityConfigurationItem
              key={menu.key}
              testID={`${TestIds.securityRow}-${menu.key}`}
              icon={menu.icon}
              title={menu.title}
              message={menu.message}
              status={menu.status}
              onPress={press(menu)}
            />
          ))}
        </View>
      ))}
    </ViewPager>
  );
}

/**
 * Stacks the two parts in one scroll view. They exchange no props: each reads the user for itself,
 * so either can be moved or rendered alone.
 */
export function HomeSecurity() {
  const { styles } = useStyles(sheet);
  return (
    <ScrollView
      testID={TestIds.securityHomeScreen}
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <SecurityInformation />
      <SecurityConfiguration />
    </ScrollView>
  );
}

/**
 * Shared by every component above. It can stand last because they use it only when they render,
 * after the module has been evaluated. ringText repeats the 88 by 88 size of the SVG to centre the
 * level text on the ring, and must change with it. The chevron is a right-pointing arrow, turned
 * by 90 degrees to point down and by -90 to point up.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { paddingVertical: theme.margins.xxl, gap: theme.margins.xxl },
  card: {
    marginHorizontal: theme.margins.xxl,
    padding: theme.margins.xxl,
    borderRadius: theme.margins.lg,
    borderWidth: theme.hairlineWidth,
    borderColor: theme.colors.line1,
    gap: theme.margins.xl,
  },
  levelRow: { alignItems: 'center', gap: theme.margins.xxl },
  ringBox: { alignItems: 'center', gap: theme.margins.md },
  ringText: {
    position: 'absolute',
    top: 0,
    height: 88,
    width: 88,
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelSide: { gap: theme.margins.lg, alignItems: 'flex-start' },
  bold: { fontWeight: '700' },
  checks: { flexWrap: 'wrap', gap: theme.margins.xl },
  check: { alignItems: 'center', gap: theme.margins.md },
  chevron: { alignSelf: 'center', padding: theme.margins.md },
  down: { transform: [{ rotate: '90deg' }] },
  up: { transform: [{ rotate: '-90deg' }] },
  pager: { minHeight: 420 },
  page: { paddingHorizontal: theme.margins.xxl, gap: theme.margins.xl },
  item: {
    padding: theme.margins.xl,
    borderRadius: theme.margins.lg,
    borderWidth: theme.hairlineWidth,
    borderColor: theme.colors.line1,
    gap: theme.margins.lg,
  },
  itemHead: { alignItems: 'center', gap: theme.margins.lg },
  grow: { flex: 1 },
}));
