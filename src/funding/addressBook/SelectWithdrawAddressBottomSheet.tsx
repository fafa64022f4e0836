// The withdrawal address picker: the usable entries of the book's loaded pages, the one chosen so
// far marked. The picked entry is handed over only once the sheet has closed, so the opener's
// next screen never opens under a closing sheet.
import { useCallback, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import type { WithdrawalAddressBookEntry } from '@/api/types/WithdrawalAddressBookEntry';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { SheetHandle } from '@/components/BottomSheet/sheetOptions';
import { Button } from '@/components/Button';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { List } from '@/components/List';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { NoResult } from '@/components/NoResult';
import { Row } from '@/components/Row';
import { Spacer } from '@/components/Spacer';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';

import { NetworkIcon } from '../components/NetworkIcon';
import { useRequire2AF } from '../hooks/useRequire2AF';
import { bridgeScreenStyles } from '../fundingScreenStyles';
import { listedEntries, useWithdrawalAddressBooks } from './useAddressBooks';

/**
 * The route params are the picker's whole contract with its opener: an optional current choice
 * coming in, and one callback going out. Closing the sheet without picking a row does not call the
 * callback.
 */
export interface SelectWithdrawAddressParams {
  /**
   * The sheet reads only `address` from here. When it is missing, null or empty, no row is marked,
   * even if an entry has an empty address too.
   */
  selected?: { name?: string | null; address?: string | null; addressType?: string | null };
  onSelect: (entry: WithdrawalAddressBookEntry) => void;
}

/**
 * Both ways onward, picking a row and adding an address, go through `sheetRef.current.close` with
 * a continuation, so neither may navigate or call the opener directly. A plain close ends in
 * `goBack`.
 */
export function SelectWithdrawAddressBottomSheet() {
  const { styles } = useStyles(sheet);
  const { styles: bridge } = useStyles(bridgeScreenStyles);
  const navigation = useNavigation();
  const { params } = useRoute<SelectWithdrawAddressParams>();
  // Null until the sheet has mounted. The optional calls below then do nothing, so the
  // continuation passed to them does not run either.
  const sheetRef = useRef<SheetHandle>(null);
  // A stable close handler: a new one would replace the queued continuations.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const book = useWithdrawalAddressBooks();
  // The filtered length picks the view: rows when there are entries, otherwise the loading
  // indicator while the book loads, and the empty message after that. A book whose entries are all
  // excluded therefore ends in the empty message.
  const entries = listedEntries(book.pages);
  // Compared by exact string, so two entries with the same address would both be marked. The index
  // in the row key keeps such duplicates, or entries with no address, apart.
  const selectedAddress = params.selected?.address;

  const pick = (entry: WithdrawalAddressBookEntry) =>
    sheetRef.current?.close(() => params.onSelect(entry));

  // Adding an address is an address-book change: the same two-factor gate as the book's "Add".
  const add = useRequire2AF(
    () =>
      sheetRef.current?.close(() =>
        navigation.navigate(Routes.AddOrUpdateAddressBottomSheet, {
          type: 'withdrawal',
          // Runs when this picker has already closed, so it relies on the captured `book` and not
          // on the sheet. `runAddOrUpdate` calls its `onSuccess` after a refused add as well, so
          // it is no proof that the book has changed.
          onSuccess: () => {
            FullScreenLoadingApi.show();
            // `finally` takes the loading overlay down whether the fetch succeeds or fails; with
            // `then` a rejected fetch would leave it covering the app.
            void book.refetch().finally(() => FullScreenLoadingApi.hide());
          },
        }),
      ),
    (open) => sheetRef.current?.close(open),
  );

  return (
    <BottomSheet ref={sheetRef} label={t('label_select_withdrawal_address')} onClose={goBack}>
      <View style={styles.content} testID={TestIds.selectWithdrawAddress.sheet}>
        {entries.map((entry, index) => (
          <Pressable
            key={`${entry.address ?? ''}-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: !!selectedAddress && entry.address === selectedAddress }}
            onPress={() => pick(entry)}
            style={[
              bridge.itemAddress,
              styles.row,
              !!selectedAddress && entry.address === selectedAddress && bridge.itemAddressSelected,
            ]}
            testID={TestIds.selectWithdrawAddress.row}
          >
            <List gap="small" style={styles.texts}>
              <Typography.BodyLarge>{entry.name ?? ''}</Typography.BodyLarge>
              <Typography.Body dimmed numberOfLines={1} ellipsizeMode="middle">
                {entry.address ?? ''}
              </Typography.Body>
            </List>
            <NetworkIcon name={(entry.addressType ?? '').toUpperCase()} height={16} width={16} />
          </Pressable>
        ))}
        {entries.length === 0 ? (
          book.isLoading ? (
            <Row style={styles.loading}>
              <LoadingIndicator />
            </Row>
          ) : (
            <NoResult message={t('msg_no_added_address_withdrawal')} textAlign="center" />
          )
        ) : null}
        <Button
          label={t('label_add_withdrawal_address')}
          onPress={add}
          testID={TestIds.selectWithdrawAddress.add}
        />
        <Spacer />
      </View>
    </BottomSheet>
  );
}

/**
 * `texts` may shrink so that a long address is cut in the middle of its single line rather than
 * pushing the network icon out of the row.
 */
const sheet = createStyleSheet((theme) => ({
  content: { gap: theme.margins.lg, paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.margins.lg,
  },
  texts: { flexShrink: 1 },
  loading: { justifyContent: 'center', paddingVertical: theme.margins.xl },
}));
