// The two address books side by side: withdrawal addresses (paged) and transfer accounts. Every
// change is signed and confirmed with the second factor, so "Add" and "Delete" pass the gate first.
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { Banner } from '@/components/Banner';
import { Button } from '@/components/Button';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { NoResult } from '@/components/NoResult';
import { ViewPager } from '@/components/Pager/ViewPager';
import { RefreshController } from '@/components/RefreshController';
import { Row } from '@/components/Row';
import { SafeAreaView } from '@/components/SafeAreaView';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { WITHDRAWAL_ADDRESS_REVIEW_LINK } from '@/constants/links';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { inAppBrowser } from '@/platform/browser/browser';
import { useStaticStore } from '@/store/useStaticStore';
import { saveToClipboard } from '@/utils/saveToClipboard';
import { useAccount } from '@/Wallet/hooks/useAccount';
import { useConnectWallet } from '@/Wallet/hooks/useConnectWallet';
import { useWalletUser } from '@/Wallet/hooks/useWalletUser';
import type { SignContractParams } from '@/Wallet/signContract/signContractRules';

import { CopyIcon, PlusIcon } from '@/components/icons/interfaceIcons';
import { NetworkIcon } from '../components/NetworkIcon';
import { useRequire2AF } from '../hooks/useRequire2AF';
import type { AddressBookTab } from './removal';
import { startRemoval } from './removeAddressFlow';
import {
  listedEntries,
  useTransferAddressBook,
  useWithdrawalAddressBooks,
} from './useAddressBooks';

/**
 * `address` and `addressType` identify the entry to remove, and `tab` tells which book it belongs
 * to. Transfer entries pass no `addressType`, and the row then shows no network.
 */
export interface AddressBookRowProps {
  name: string;
  address: string;
  addressType?: string | null;
  tab: AddressBookTab;
}

/**
 * One entry with its copy, delete and edit actions. Edit opens the sheet with the current address,
 * which puts it in rename mode, and does not pass the second-factor gate here; Delete goes through
 * the gate, then a dialog, then `startRemoval`.
 */
export function AddressBookRow({ name, address, addressType, tab }: AddressBookRowProps) {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const me = useWalletUser();
  // Both books are read although a row belongs to one, because hooks may not be called
  // conditionally. Only the `refetch` of the matching book is used, to reload the list after a
  // removal.
  const withdrawalBook = useWithdrawalAddressBooks();
  const transferBook = useTransferAddressBook();
  const removeWithdrawalAddress = useStaticStore((state) => state.removeWithdrawalAddress);
  const removeTransferAddress = useStaticStore((state) => state.removeTransferAddress);

  // Collects the entry and the account's details at the moment of the call. Without a signed-in
  // account the ID is an empty text and the multisig threshold is undefined.
  const remove = () =>
    startRemoval(
      { tab, address, addressType },
      {
        accountID: me?.account?.chainAccountAddress ?? '',
        multisigThreshold: me?.account?.chainMultisigThreshold,
        openSignContract: (params: SignContractParams) =>
          navigation.navigate(Routes.SignContract, params as never),
        // The signing screen's record carries `v` once the signer has set it.
        removeWithdrawalAddress: (variables) =>
          removeWithdrawalAddress(variables as Parameters<typeof removeWithdrawalAddress>[0]),
        removeTransferAddress: (variables) =>
          removeTransferAddress(variables as Parameters<typeof removeTransferAddress>[0]),
        reload: tab === 'withdrawal' ? withdrawalBook.refetch : transferBook.refetch,
      },
    );
  // The gate wraps the dialog and not the removal, so the user meets the second-factor requirement
  // before being asked to confirm.
  const confirmDelete = useRequire2AF(() =>
    DialogApi.show({
      title: t('label_remove_address'),
      content: t('msg_remove_address_confirm_desc'),
      secondary: true,
      buttonDirection: 'horizontal',
      buttons: [
        { text: t('label_cancel'), onPress: () => DialogApi.hideDialog() },
        {
          text: t('label_confirm'),
          primary: true,
          // `remove` is passed to `hideDialog` instead of being called beside it, so that the
          // dialog is dismissed before the removal opens the signing screen. Cancel passes nothing
          // and therefore changes nothing.
          onPress: () => DialogApi.hideDialog(remove),
        },
      ],
    }),
  );

  return (
    <View style={styles.row} testID={TestIds.addressBook.row}>
      <Row style={styles.spread}>
        <Typography.BodyLarge>{name}</Typography.BodyLarge>
        {addressType ? (
          <Row gap="small">
            <Typography.Body>{addressType.toUpperCase()}</Typography.Body>
            <NetworkIcon name={addressType} height={16} width={16} />
          </Row>
        ) : null}
      </Row>
      <Row gap="small">
        <Typography.Body dimmed numberOfLines={1} ellipsizeMode="middle" style={styles.address}>
          {address}
        </Typography.Body>
        <Icon
          render={CopyIcon}
          width={14}
          height={14}
          onPress={() => saveToClipboard(address, t('msg_saved_to_clipboard'))}
        />
      </Row>
      <Row gap="medium">
        <Button
          size="small"
          variant="negative"
          style={styles.flex}
          label={t('label_delete')}
          onPress={confirmDelete}
          testID={TestIds.addressBook.delete}
        />
        <Button
          size="small"
          outline
          style={styles.flex}
          label={t('label_edit')}
          testID={TestIds.addressBook.edit}
          onPress={() =>
            navigation.navigate(Routes.AddOrUpdateAddressBottomSheet, {
              type: tab,
              name,
              address,
              addressType,
            })
          }
        />
      </Row>
    </View>
  );
}

function EmptyAddressList() {
  return <NoResult message={t('msg_no_added_address')} textAlign="center" />;
}

/**
 * Shows the paged book. Loading has two looks: the full indicator for the first load, and the
 * pull-down spinner over an emptied list for a refresh.
 */
function WithdrawalAddresses() {
  const book = useWithdrawalAddressBooks();
  const [refreshing, setRefreshing] = useState(false);
  // A refresh starts the pages over, so the old rows are hidden until it ends. The empty-list
  // message is held back meanwhile, or it would flash as if the book had no entries.
  const entries = refreshing ? [] : listedEntries(book.pages);
  // Skipped during a refresh because returning the indicator would unmount the list together with
  // its spinner.
  if (book.isLoading && !refreshing) return <LoadingIndicator />;
  return (
    <FlatList
      bounces={false}
      data={entries}
      keyExtractor={(entry, index) => `${entry.address ?? ''}-${index}`}
      renderItem={({ item }) => (
        <AddressBookRow
          name={item.name ?? ''}
          address={item.address ?? ''}
          addressType={item.addressType}
          tab="withdrawal"
        />
      )}
      ItemSeparatorComponent={Divider}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The list can report its end several times while a page is on its way; the second
        // condition prevents a repeated request and the first stops after the last page. With the
        // threshold of 0.5 loading starts half a list height before the end.
        if (book.hasNextPage && !book.isFetchingNextPage) void book.fetchNextPage();
      }}
      refreshControl={
        <RefreshController
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            // `finally` clears the flag after a failure as well, so the spinner cannot stay on and
            // the rows come back.
            void book.reset().finally(() => setRefreshing(false));
          }}
        />
      }
      ListEmptyComponent={refreshing || book.isLoading ? null : EmptyAddressList}
    />
  );
}

/**
 * The transfer book arrives as one array, so there is no paging here. Unlike the withdrawal list,
 * it keeps its rows on screen during a refresh. Entries name their address `receivingAddress`,
 * which is mapped to the row's `address`.
 */
function TransferAddresses() {
  const book = useTransferAddressBook();
  const [refreshing, setRefreshing] = useState(false);
  if (book.isLoading && !refreshing) return <LoadingIndicator />;
  return (
    <FlatList
      data={book.data ?? []}
      keyExtractor={(entry, index) => `${entry.receivingAddress ?? ''}-${index}`}
      renderItem={({ item }) => (
        <AddressBookRow
          name={item.name ?? ''}
          address={item.receivingAddress ?? ''}
          tab="transfer"
        />
      )}
      refreshControl={
        <RefreshController
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            // Refetches in place and does not reset, as there are no pages to start over.
            void book.refetch().finally(() => setRefreshing(false));
          }}
        />
      }
      ListEmptyComponent={refreshing || book.isLoading ? null : EmptyAddressList}
    />
  );
}

/**
 * Puts the banner, the two lists and the Add button on one screen. Add needs a connected wallet:
 * without one the button starts connecting and does not open the sheet, so the user has to press
 * it again afterwards.
 */
export function AddressBook() {
  const { styles } = useStyles(sheet);
  const { params } = useRoute<{ screen?: AddressBookTab } | undefined>();
  // Anything but `transfer`, including a route opened without parameters, starts on the withdrawal
  // book.
  const first: AddressBookTab = params?.screen === 'transfer' ? 'transfer' : 'withdrawal';
  // Follows the pager through `onTabChange`. The route parameter gives only the initial value, so
  // a later change of it does not move the tab.
  const [tab, setTab] = useState<AddressBookTab>(first);
  const navigation = useNavigation();
  const account = useAccount();
  const connect = useConnectWallet();
  // Passes no address, which is what puts the sheet in add mode; the selected tab decides which
  // book receives the entry.
  const openAdd = useRequire2AF(() =>
    navigation.navigate(Routes.AddOrUpdateAddressBottomSheet, { type: tab }),
  );
  // The order must match the pager's children and the index given as `initialTabIndex`, where
  // transfer is 1. The keys are cast to `AddressBookTab` on a tab change, so they have to be
  // spelled exactly like its values.
  const options = [
    { key: 'withdrawal', label: t('label_withdrawal_address') },
    { key: 'transfer', label: t('label_transfer_address') },
  ];
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID={TestIds.addressBook.screen}>
      <Banner
        btnTitle={t('label_learn_more')}
        btnAction={() => void inAppBrowser.openBrowser(WITHDRAWAL_ADDRESS_REVIEW_LINK)}
      >
        <Typography.BodyLarge>{t('msg_register_address_book')}</Typography.BodyLarge>
        <View style={styles.spacer} />
        <Typography.BodyLarge>{t('msg_sub_register_address_book')}</Typography.BodyLarge>
      </Banner>
      <View style={styles.flex}>
        <ViewPager
          options={options}
          initialTabIndex={first === 'transfer' ? 1 : 0}
          tabBarItemStyle={styles.flex}
          onTabChange={(option) => setTab(option.key as AddressBookTab)}
        >
          <WithdrawalAddresses />
          <TransferAddresses />
        </ViewPager>
      </View>
      <Button
        style={styles.add}
        label={t('label_add')}
        leftIcon={PlusIcon}
        testID={TestIds.addressBook.add}
        onPress={() => (account.isConnected ? openAdd() : connect())}
      />
    </SafeAreaView>
  );
}

/**
 * Shared by the screen and its rows. `flex` gives the Delete and Edit buttons equal widths, and
 * also stretches the tab items and the pager; `flexShrink` on the address lets a long one be
 * shortened in the middle and leaves room for the copy icon.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  flex: { flex: 1 },
  row: { gap: theme.margins.lg, paddingVertical: theme.margins.xl, paddingHorizontal: 16 },
  spread: { justifyContent: 'space-between' },
  address: { flexShrink: 1 },
  spacer: { height: theme.margins.lg },
  add: { marginHorizontal: 16, marginTop: theme.margins.lg },
}));
