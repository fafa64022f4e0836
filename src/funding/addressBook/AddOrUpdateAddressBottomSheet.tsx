// The sheet that adds an address-book entry or renames one. "Confirm" ignores further presses
// while its server check runs and once the sheet is closing, so one press makes one change.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { QUERY_KEY } from '@/api/query/QUERY_KEY';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { SheetHandle } from '@/components/BottomSheet/sheetOptions';
import { Button } from '@/components/Button';
import { BottomSheetInput, ReadOnly, Select } from '@/components/inputs';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';
import { useWalletUser } from '@/Wallet/hooks/useWalletUser';
import type { SignContractParams } from '@/Wallet/signContract/signContractRules';

import { NetworkIcon } from '../components/NetworkIcon';
import { WithdrawNetworkRow } from '../components/WithdrawNetworkRow';
import { SupportedWithdrawalAddressType } from '../constants';
import {
  type AddOrUpdateDeps,
  type AddOrUpdateParams,
  checkNewAddress,
  collapseSpaces,
  isConfirmDisabled,
  runAddOrUpdate,
  sheetTitle,
} from './addOrUpdate';

/**
 * One element of the constant list, so the picker's options keep the exact values and labels
 * declared there.
 */
type AddressTypeOption = (typeof SupportedWithdrawalAddressType)[number];

/**
 * Gathers what the add and rename logic needs from React and the store, so that `checkNewAddress`
 * and `runAddOrUpdate` can work without hooks. The object is new on each render, so it should not
 * be used as an effect dependency.
 */
function useAddOrUpdateDeps(): AddOrUpdateDeps {
  const navigation = useNavigation();
  const client = useQueryClient();
  const me = useWalletUser();
  // The getter is kept, not a state snapshot: each call below looks up the action at the moment it
  // runs, and the sheet does not render again when the store changes.
  const store = useStaticStore.getState;
  return {
    accountID: me?.account?.chainAccountAddress ?? '',
    openSignContract: (params: SignContractParams) =>
      navigation.navigate(Routes.SignContract, params as never),
    // The signing screen's record carries `v` once the signer has set it.
    validateWithdrawalAddress: (input) =>
      store().validateWithdrawalAddress(input as { address: string; chainType: string }),
    addWithdrawalAddress: (input) =>
      store().addWithdrawalAddress(
        input as Parameters<ReturnType<typeof store>['addWithdrawalAddress']>[0],
      ),
    addTransferAddress: (input) =>
      store().addTransferAddress(
        input as Parameters<ReturnType<typeof store>['addTransferAddress']>[0],
      ),
    updateWithdrawalAddress: (input) => store().updateWithdrawalAddress(input),
    updateTransferAddress: (input) => store().updateTransferAddress(input),
    // Matches by the first element of the query key, so cached queries with further key parts are
    // refetched too. The promise is returned so that the caller can wait for the fresh list.
    reload: (type) =>
      client.refetchQueries({
        queryKey: [
          type === 'withdrawal'
            ? QUERY_KEY.FETCH_WITHDRAWAL_ADDRESS_BOOKS
            : QUERY_KEY.FETCH_TRANSFER_ADDRESS_BOOK,
        ],
      }),
  };
}

/**
 * The presence of `params.address` decides the mode. With an address the sheet renames: address
 * and network are read-only and just the name can be edited. Without one it adds, and all three
 * fields can be filled in.
 */
export function AddOrUpdateAddressBottomSheet() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const { params } = useRoute<AddOrUpdateParams>();
  const deps = useAddOrUpdateDeps();
  const sheetRef = useRef<SheetHandle>(null);
  // A stable close handler: a new one would replace the queued continuations.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const rename = params.address !== undefined;
  const [name, setName] = useState(params.name ?? '');
  const [address, setAddress] = useState(params.address ?? '');
  const [addressType, setAddressType] = useState<string | null | undefined>(params.addressType);
  const [loading, setLoading] = useState(false);
  const [addressError, setAddressError] = useState<string>();
  // A ref beside the `loading` state, because state changes become visible only at the next
  // render: two quick presses could both see `loading` as false, while the ref blocks the second
  // one at once.
  const busy = useRef(false);

  // Stays undefined for a missing or unlisted type. The picker then shows its placeholder, and a
  // rename shows no network field.
  const chosenType = SupportedWithdrawalAddressType.find((option) => option.value === addressType);
  const disabled = isConfirmDisabled({ name, address }, params);

  const confirm = async () => {
    if (busy.current || disabled) return;
    busy.current = true;
    // Fixes the values at the press, so the entry that is saved is the one that was checked even
    // if the fields change during the wait.
    const form = { name, address, addressType };
    setLoading(true);
    const proceed = await checkNewAddress(form, params, deps, setAddressError);
    setLoading(false);
    if (!proceed) {
      // Released only when the check refuses, so that the user can correct the form and confirm
      // again. On success it stays set, which blocks presses while the sheet closes.
      busy.current = false;
      return;
    }
    // The change is handed to `close` as its continuation instead of being started here, so the
    // sheet gets out of the way before the signing screen is opened.
    sheetRef.current?.close(() => runAddOrUpdate(form, params, deps));
  };

  return (
    <BottomSheet ref={sheetRef} label={sheetTitle(params)} onClose={goBack}>
      <View style={styles.content} testID={TestIds.addressBook.sheet}>
        <BottomSheetInput
          label={t('label_name')}
          placeholder={t('label_enter_address_name')}
          value={name}
          onChangeText={(text) => setName(collapseSpaces(text))}
          testID={TestIds.addressBook.nameInput}
        />
        {rename ? (
          <ReadOnly label={t('label_address')} value={address} ellipsizeMode="middle" />
        ) : (
          <BottomSheetInput
            label={t('label_address')}
            placeholder={t('label_enter_address')}
            value={address}
            autoCapitalize="none"
            autoCorrect={false}
            error={addressError}
            onChangeText={(text) => {
              setAddress(collapseSpaces(text));
              // The error was about the previous text, so it goes as soon as the address is
              // edited.
              setAddressError(undefined);
            }}
            testID={TestIds.addressBook.addressInput}
          />
        )}
        {rename ? (
          chosenType ? (
            <ReadOnly
              label={t('label_network')}
              value={chosenType.label}
              leftIcon={(props) => (
                <NetworkIcon name={chosenType.value} height={16} width={props.width} />
              )}
            />
          ) : null
        ) : (
          <Select<AddressTypeOption>
            label={t('label_network')}
            headerTitle={t('label_select_network')}
            placeholder={t('label_select_network')}
            options={[...SupportedWithdrawalAddressType]}
            value={chosenType}
            valueExtractor={(option) => option.label}
            keyExtractor={(option) => option.value}
            renderItem={({ item, checked }) => (
              <WithdrawNetworkRow name={item.label} desc={item.description} checked={checked} />
            )}
            onSelect={(option) => {
              setAddressType(option.value);
              // An address is validated together with its chain type, so an error found for one
              // network says nothing about the next.
              setAddressError(undefined);
            }}
          />
        )}
        <Button
          label={t('label_confirm')}
          disabled={disabled}
          loading={loading}
          onPress={() => void confirm()}
          testID={TestIds.addressBook.confirm}
        />
      </View>
    </BottomSheet>
  );
}

const sheet = createStyleSheet((theme) => ({
  content: { gap: theme.margins.xl, paddingHorizontal: 16, paddingBottom: theme.margins.xl },
}));
