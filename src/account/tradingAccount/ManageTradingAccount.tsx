/*
 * Lists the user's trading accounts as cards, with a button above them that opens the creation
 * screen until the limit is reached. The accounts and the current selection come from the
 * useTradingAccounts hook, so the screen holds no state of its own. Pressing the link on a card
 * goes through switchTradingAccount, which changes the store and reports a refusal itself; the
 * success message is shown here only when that call yields true. Edit and transfer are plain
 * navigations that carry the card's account as a route parameter.
 */
import { ScrollView, Pressable, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation } from '@/app/navigation/useNavigation';
import type { SubAccount } from '@/api/types/SubAccount';
import type { SubAccountWithPermissions } from '@/api/types/SubAccountWithPermissions';
import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { CurrencyIcon } from '@/components/CurrencyIcon/CurrencyIcon';
import { Note } from '@/components/Note';
import { Row } from '@/components/Row';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useTradingAccounts } from '@/store/hooks/useTradingAccounts';

import { showSwitchSuccess, switchTradingAccount } from './switchTradingAccount';

/** A user holds at most this many trading accounts. */
export const MAX_TRADING_ACCOUNTS = 3;

/**
 * What a card needs from its parent; the card reads neither the store nor the selection itself.
 */
export interface TradingAccountRowProps {
  subAccount: SubAccount;
  /**
   * Shows the "in use" chip. It does not hide the switch link; switchable does that.
   */
  active: boolean;
  /**
   * Kept apart from active, so the parent decides whether the link is offered.
   */
  switchable: boolean;
  /**
   * Takes no argument: the parent binds the entry, because the card gets only the inner subAccount
   * and the switch needs the whole entry.
   */
  onSwitch: () => void;
}

/**
 * Draws one account. The margin asset is upper-cased for display, so a stored "usdt" reads "USDT",
 * and a missing one becomes an empty text. Edit passes the account as subAccount, while transfer
 * passes it as toSubAccount, which makes this account the destination of the transfer.
 */
export function TradingAccountRow({
  subAccount,
  active,
  switchable,
  onSwitch,
}: TradingAccountRowProps) {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  return (
    <View style={styles.card} testID={TestIds.tradingAccountCard}>
      <View style={styles.upper}>
        <Row style={styles.between}>
          <Typography.SmallTitle>{subAccount.name}</Typography.SmallTitle>
          {switchable ? (
            <Pressable
              accessibilityRole="button"
              onPress={onSwitch}
              testID={TestIds.tradingAccountSwitch}
            >
              <Typography.Link>{t('label_switch_to_this')}</Typography.Link>
            </Pressable>
          ) : null}
        </Row>
        {active ? <Chip label={t('label_in_use')} variant="tertiary" style={styles.chip} /> : null}
        <Row style={styles.between}>
          <Typography.Body dimmed>{t('label_margin_asset')}</Typography.Body>
          <Row gap="small">
            <CurrencyIcon currency="USDT" />
            <Typography.Body>{(subAccount.chainQuoteCurrency ?? '').toUpperCase()}</Typography.Body>
          </Row>
        </Row>
        <Row style={styles.between}>
          <Typography.Body dimmed>{t('label_id')}</Typography.Body>
          <Typography.Body>{subAccount.chainSubAccountID}</Typography.Body>
        </Row>
      </View>
      <Row style={styles.lower}>
        <Button
          outline
          variant="primary"
          label={t('label_edit_name')}
          style={styles.half}
          onPress={() => navigation.navigate(Routes.EditSubAccount, { subAccount })}
          testID={TestIds.tradingAccountEdit}
        />
        <Button
          outline
          variant="primary"
          label={t('label_transfer')}
          style={styles.half}
          onPress={() => navigation.navigate(Routes.Transfer, { toSubAccount: subAccount })}
          testID={TestIds.tradingAccountTransfer}
        />
      </Row>
    </View>
  );
}

/**
 * Builds the cards from the hook's data. The create button is disabled by count: with 2 accounts 2
 * >= 3 is false and it can be pressed, with 3 it cannot. The same constant fills the number in the
 * note, so text and limit change together.
 */
export function ManageTradingAccount() {
  const { styles } = useStyles(sheet);
  // The bottom inset is added to the 16 of normal padding, so an inset of 34 gives 50 and the last
  // card can scroll clear of the system bar.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { data, selected } = useTradingAccounts();
  // Undefined while nothing is selected; an entry that has an id then compares unequal and gets
  // the switch link.
  const currentId = selected?.subAccount?.id;

  // A false result needs no handling here, since switchTradingAccount has already opened the
  // dialog with the reason.
  const onSwitch = async (entry: SubAccountWithPermissions) => {
    if (await switchTradingAccount(entry)) showSwitchSuccess(entry);
  };

  return (
    <ScrollView
      bounces={false}
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
      testID={TestIds.manageTradingScreen}
    >
      <Note variant="primary">
        <Typography.Body align="center">
          {t('msg_manage_sub_account_desc', { max: MAX_TRADING_ACCOUNTS })}
        </Typography.Body>
      </Note>
      <Button
        variant="primary"
        label={t('label_create')}
        disabled={data.length >= MAX_TRADING_ACCOUNTS}
        onPress={() => navigation.navigate(Routes.CreateTradingAccount)}
        testID={TestIds.manageTradingCreate}
      />
      {data.map((entry) => {
        // Chip and link exclude each other on this screen: with s1 current, the card of s1 gets
        // the chip and the card of s2 gets the link. The same id is the key, which lets the layout
        // transition follow a card when the cards around it move.
        const active = entry.subAccount?.id === currentId;
        return (
          <Animated.View key={entry.subAccount?.id} layout={LinearTransition.springify()}>
            <TradingAccountRow
              subAccount={entry.subAccount}
              active={active}
              switchable={!active}
              onSwitch={() => void onSwitch(entry)}
            />
          </Animated.View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The lower part drops its top padding because the upper part already ends with 16. Hidden
 * overflow clips the card's content to the rounded corners, and flex 1 on both buttons splits the
 * row evenly.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { padding: 16, gap: 16 },
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: theme.colors.bg7 },
  upper: { padding: 16, gap: 8 },
  lower: { padding: 16, paddingTop: 0 },
  between: { justifyContent: 'space-between' },
  chip: { alignSelf: 'flex-start' },
  half: { flex: 1 },
}));
