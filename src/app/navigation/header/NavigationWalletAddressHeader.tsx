// The header of the five tabs: the user's picture at the left, the signing wallet (or the word
// mark) in the middle, and at the right the desktop login for a visitor, the help centre and,
// for a logged-in user, the notification bell.
import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '@/components/Avatar';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { DesktopIcon } from '@/components/icons/DesktopIcon';
import { List } from '@/components/List';
import { Row } from '@/components/Row';
import { Spacer } from '@/components/Spacer';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { HELP_CENTER_LINK } from '@/constants/links';
import { TestIds } from '@/constants/testIds';
import { ShareLinkUtils } from '@/utils/ShareLinkUtils';
import { StringUtils } from '@/utils/StringUtils';

import { HelpIcon } from '@/components/icons/interfaceIcons';

import { WordMark } from '../icons/headerIcons';
import { useNavigation } from '../useNavigation';
import { useSignedInUser } from '../useSignedInUser';
import { NotificationIcon } from './NotificationIcon';
import { useDesktopLogin } from './useDesktopLogin';
import { useAccount } from '@/Wallet/WalletHooks';
import { WalletAddressBar } from './WalletAddressBar';

/**
 * Height of the header below the status bar. The safe-area inset is added on top of it and also
 * given as top padding, so with an inset of 47 the header is 103 high and its content still has
 * 56.
 */
const HEADER_HEIGHT = 56;

/**
 * Two navigation objects meet here: the tab's own, received as a prop, and the one from
 * `useNavigation`, which the avatar uses to open the account centre or the login.
 */
export function NavigationWalletAddressHeader({
  options,
  navigation: tabNavigation,
}: BottomTabHeaderProps) {
  const { styles } = useStyles(sheet);
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const { me } = useSignedInUser();
  // This account can be connected with a wallet other than the signing one, so its `isConnected`
  // is not enough for the bar. The bar gets true only when the addresses also match, ignoring
  // case; `currentAddress` is passed as it is, so that the bar can tell a foreign wallet, to be
  // disconnected first, from none.
  const account = useAccount();
  // The order of the arguments matters: the first opens the scanner, the second takes the back
  // step when the camera dialog is dismissed.
  const startDesktopLogin = useDesktopLogin(navigation, tabNavigation);
  // Undefined for a visitor and for a user without a signing wallet; both then see the word mark,
  // as the middle tests this value for truth.
  const signingAddress = me?.chainSigningWallet?.address ?? undefined;

  return (
    <List
      gap="small"
      style={[
        styles.header,
        { height: HEADER_HEIGHT + top, paddingTop: top },
        options.headerTransparent ? styles.transparent : styles.opaque,
      ]}
      testID={TestIds.walletHeader}
    >
      <View style={styles.row}>
        {signingAddress ? (
          <WalletAddressBar
            address={signingAddress}
            currentAddress={account.address}
            isConnected={
              account.isConnected && StringUtils.compareLowerCase(account.address, signingAddress)
            }
            provider={account.provider}
          />
        ) : (
          <View testID={TestIds.headerWordMark}>
            <WordMark height={32} width={96} />
          </View>
        )}
        <View style={[styles.side, styles.left]} testID={TestIds.headerAvatar}>
          <Avatar
            size={24}
            showKyc={false}
            onPress={() => navigation.navigate(me ? Routes.AccountCenter : Routes.Login)}
          />
        </View>
        <Row style={[styles.side, styles.right]}>
          {me ? null : (
            <Pressable onPress={() => void startDesktopLogin()} testID={TestIds.headerDesktopLogin}>
              <Icon render={DesktopIcon} />
            </Pressable>
          )}
          <Pressable
            onPress={() => void ShareLinkUtils.openUrl(HELP_CENTER_LINK)}
            testID={TestIds.headerHelpCentre}
          >
            <Icon render={HelpIcon} />
          </Pressable>
          {me ? <NotificationIcon /> : null}
        </Row>
      </View>
      <Spacer gap="medium" />
      <Divider style={styles.divider} />
    </List>
  );
}

/**
 * The two sides are positioned absolutely, so the middle stays centred however many icons stand at
 * the right. They stretch over the row's height, and its minimum of 32 equals the height of both
 * the word mark and the address bar, so swapping one for the other does not move the divider.
 */
const sheet = createStyleSheet((theme) => ({
  header: { width: '100%' },
  transparent: { backgroundColor: theme.colors.transparent },
  opaque: { backgroundColor: theme.colors.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.margins.xxl,
    minHeight: 32,
  },
  side: { position: 'absolute', top: 0, bottom: 0 },
  left: { left: 16, justifyContent: 'center' },
  right: { right: 16 },
  divider: { height: 0.5, backgroundColor: theme.colors.line2 },
}));
