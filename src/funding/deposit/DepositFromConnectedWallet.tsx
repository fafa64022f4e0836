// The connected-wallet deposit: the wallet card, the network, the amount with its checks, the
// fee and spending-limit rows, and the footer button that walks the user to the deposit.
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { RhinoLogo, ZolkWalletLogo } from '@/components/illustrations/logos';
import { Row } from '@/components/Row';
import { SkeletonPlaceholder } from '@/components/SkeletonPlaceholder';
import { SnackbarApi } from '@/components/Snackbar/snackbarApi';
import * as Typography from '@/components/Typography';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { CurrencyInput } from '@/components/inputs/CurrencyInput';
import { Select } from '@/components/inputs/Select';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { isTransportError } from '@/api/transport/TransportError';
import { t } from '@/i18n/i18n';
import {
  useWalletConnectionModalState,
  walletConnectionModal,
} from '@/platform/walletConnection/walletConnectionModal';
import { useRemoteConfigs } from '@/store/hooks/useRemoteConfigs';
import { useStaticStore } from '@/store/useStaticStore';
import { formatNumber } from '@/utils/formatNumber';
import { getMessageError } from '@/utils/getMessageError';

import { useRhinoNetworks } from '../bridge/useRhino';
import { EstimatedDepositTime } from '../constants';
import { DepositIconGroup } from './DepositIconGroup';
import { DepositWallet } from './DepositWallet';
import { DepositWalletButton } from './DepositWalletButton';
import {
  AMOUNT_FIELD_DECIMALS,
  depositAmount,
  depositAmountError,
  depositReceiveOf,
  maxAmountOf,
  shortMessageOf,
  tokenNumber,
} from './depositRules';
import { DepositWarning } from './DepositWarning';
import { useDeposit, type WalletDeposit } from './useDeposit';
import { useEstimateDepositFee } from './useEstimateDepositFee';
import { WalletUtils } from './WalletUtils';

/**
 * This text is compared letter for letter with what getMessageError returns, so it stays a plain
 * English constant rather than a translated string. With one character changed, the failure would
 * fall through to the ordinary dialog in showDepositFailure instead of opening the guide.
 */
export const UNSUPPORTED_WALLET_MESSAGE =
  'This wallet is not supported. Please try another wallet.';

/**
 * The id travels on as the deposit's network and may be a number or a string, which is why the
 * list key and the time lookup wrap it in String(). The label is both what the select shows and
 * what the success message names.
 */
interface NetworkOption {
  id: number | string;
  label: string;
}

/**
 * The path settles three things together: whether a fee is estimated, which deposit function
 * sends, and what credit the footer shows.
 */
export type DepositPath = 'native' | 'bridge' | 'transfer';

/**
 * How a deposit on the network travels: the native contract, the bridge when it is switched on
 * for other networks, else a plain token transfer to the funding account.
 */
export function depositPathOf(network: unknown, flags: { rhino_deposit?: unknown }): DepositPath {
  // The native check comes first, so the flag has no say on the native network.
  if (WalletUtils.isNative(network)) return 'native';
  // Only the boolean true turns the bridge on. A missing flag, or a string such as 'true', gives
  // 'transfer'.
  return flags.rhino_deposit === true ? 'bridge' : 'transfer';
}

/** Whether the footer buttons are off for these values. */
export function depositDisabledOf(input: {
  balance: number;
  amount: string;
  network: unknown;
  feeLoading: boolean;
  amountError: string | undefined;
  /** The token's decimals, once read. */
  decimals?: number;
}): boolean {
  // Any one of these turns the buttons off. The spending-cap message is the exception, because the
  // same footer button also carries onEnsureAllowance, and disabling it would leave no way to
  // raise the cap. The comparison is between translated texts, so the error must come from that
  // same key. With a balance of 50, a network, a valid amount and no fee loading, the cap message
  // leaves the buttons on and any other message turns them off.
  return (
    input.balance === 0 ||
    depositAmount(input.amount, input.decimals) === undefined ||
    input.network === undefined ||
    input.feeLoading ||
    (input.amountError !== undefined && input.amountError !== t('msg_exceed_spending_cap'))
  );
}

/**
 * Turns a failed deposit into exactly one response: the guide for an unsupported wallet, a dialog
 * for the rest. Navigation comes in as a callback, so the function needs no hook.
 */
export function showDepositFailure(error: unknown, openGuide: () => void) {
  // Both tests must hold. The same words in an error that isTransportError does not accept still
  // end in the dialog.
  if (isTransportError(error) && getMessageError(error) === UNSUPPORTED_WALLET_MESSAGE) {
    openGuide();
    return;
  }
  // The generic text steps in only when shortMessageOf gives null or undefined.
  DialogApi.show({
    content: shortMessageOf(error) ?? t('error_something_went_wrong_please_try_again'),
  });
}

/**
 * Only the chosen network and the typed amount are local state; the rest is worked out again on
 * each render. Those two go into one input, which feeds the deposit and fee hooks. Their results
 * then give the error, the disabled flag, the receive figure and what the footer button may do.
 */
export function DepositFromConnectedWallet() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const { account } = useWalletConnectionModalState();
  const mainAccount = useStaticStore((state) => state.mainAccount);
  const networks = useRhinoNetworks();
  // The type is compared in upper case, so 'evm' and 'EVM' both pass. A network without a label
  // stays selectable under an empty name.
  const options: NetworkOption[] = networks
    .filter((entry) => entry.type.toUpperCase() === 'EVM')
    .map((entry) => ({ id: entry.id, label: entry.label ?? '' }));
  // The user's choice; until there is one, the first option once the options arrive.
  const [chosen, setSelected] = useState<NetworkOption | undefined>(undefined);
  // Derived on each render rather than seeded into state: an initial state taken from an empty
  // list would stay undefined after the networks arrive. While the list is empty this is
  // undefined, so the network is too, the buttons are off and the time reads '--'.
  const selected = chosen ?? options[0];
  // Kept as the field's text and turned into a number only by the helpers that need one.
  const [amount, setAmount] = useState('0');
  const currency = 'USDT';
  // An empty string stands for no connected wallet in the hooks' input. The footer button is given
  // account.address itself, so there a missing address stays undefined.
  const fromAccount = account.address ?? '';
  const toAccount = mainAccount?.chainAccountAddress ?? '';
  const network = selected?.id;
  // Hides the fee row and the warning. It is the same test depositPathOf makes first, so it is
  // true exactly when the path is 'native'.
  const native = WalletUtils.isNative(network);

  // The header is set before the screen paints, so it does not appear first without its icons. The
  // history button opens the history screen on its deposit tab.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <DepositIconGroup
          onHistory={() => navigation.navigate(Routes.History, { subTabName: 'deposit' })}
        />
      ),
    });
  }, [navigation]);

  // Both hooks read this one object, so the fee shown and the deposit sent describe the same
  // amount, accounts and network.
  const input = { amount, currency, fromAccount, toAccount, network };
  const deposit = useDeposit(input);
  const flags = useRemoteConfigs();
  // For a network that is not native, with rhino_deposit true, this is 'bridge': a fee is
  // estimated, onEthereumDeposit sends and the footer shows the Rhino logo. With the flag off it
  // is 'transfer': no fee is requested, onArbitrumDeposit sends and the footer has no credit line.
  const path = depositPathOf(network, flags);
  // The native contract's fee is fixed and the bridge quotes its own; a plain token transfer
  // has no fee to ask for.
  const fee = useEstimateDepositFee(input, path !== 'transfer');
  // The first message present wins: the amount's own check, then the fee's, then the deposit's.
  // That single text is shown under the field and also decides the disabled flag, so changing the
  // order can change whether the buttons are off.
  const amountError =
    depositAmountError(amount, deposit.decimals) ?? fee.error ?? deposit.error?.message;
  // Takes the same error text the field displays, so the button and the message under the amount
  // cannot disagree.
  const disabled = depositDisabledOf({
    balance: deposit.balance,
    amount,
    network,
    feeLoading: fee.loading,
    amountError,
    decimals: deposit.decimals,
  });
  // The cap cannot be scaled before the token's decimals are read, so it stays undefined until
  // both are there, and its row stays hidden. A cap of 0 still shows its row, but the footer
  // button is given undefined for it, the same as for no cap.
  const spendingCapNumber =
    deposit.spendingCap === undefined || deposit.decimals === undefined
      ? undefined
      : tokenNumber(deposit.spendingCap, deposit.decimals);

  // Sends along the current path, then clears the field, shows a snackbar and opens the result
  // screen. Those later steps need a record; a failure or an empty result returns before them.
  const onDeposit = async () => {
    // The button is already off at a zero balance. Checking again here stops the send and tells
    // the user why.
    if (deposit.balance === 0) {
      DialogApi.show({ title: t('label_error'), content: t('msg_insufficient_balance') });
      return;
    }
    // Declared outside the try so that the steps after sending lie beyond the catch. An error in
    // them is then not reported as a failed deposit.
    let record: WalletDeposit | undefined;
    try {
      // The bridge runs from the native deposit's entry when it is switched on off the native
      // network, so that what is sent is the path whose fee the screen showed.
      record = await (path === 'transfer'
        ? deposit.onArbitrumDeposit()
        : deposit.onEthereumDeposit());
    } catch (error) {
      // Returning here leaves the typed amount in place, so the user can press again without
      // entering it anew.
      console.warn('The deposit failed:', error);
      showDepositFailure(error, () => navigation.navigate(Routes.BridgeGuide));
      return;
    }
    // A press while another deposit runs gives nothing.
    if (!record) return;
    // Sent either way: the amount is not offered again, and the result screen follows the hash.
    setAmount('0');
    // A record still processing gets the waiting text, any other the success text. The amount is
    // the record's own, while the network label is the selection from the render in which the
    // button was pressed.
    SnackbarApi.show(
      record.processing
        ? t('msg_deposit_wait')
        : t('msg_deposit_success', {
            amount: formatNumber(record.amount),
            network: selected?.label ?? '',
          }),
      { variant: 'positive', duration: 5000 },
    );
    // The whole record is the route parameter. The result screen draws its hash, network,
    // accounts, amount and currency from it.
    navigation.navigate(Routes.DepositResult, { deposit: record });
  };

  // Nothing is disconnected until the user confirms; the cancel button has no handler of its own.
  const onSwitch = () =>
    DialogApi.show({
      title: t('label_switch_wallet'),
      content: t('msg_switch_wallet'),
      buttons: [
        { text: t('label_cancel') },
        {
          text: t('label_confirm'),
          primary: true,
          // The connect view opens only once the disconnect has resolved. If disconnecting is
          // rejected, the error is logged and the view stays closed. The finally comes last in the
          // chain, so the loading overlay is hidden on either outcome.
          onPress: () => {
            FullScreenLoadingApi.show();
            walletConnectionModal
              .disconnect()
              .then(
                () => walletConnectionModal.open({ view: 'Connect' }),
                (error: unknown) => console.warn('Disconnecting failed:', error),
              )
              .finally(() => FullScreenLoadingApi.hide());
          },
        },
      ],
    });

  // Uses the same amount, fee and decimals as the rest of the screen, so the receive row follows
  // each edit and each new fee.
  const received = depositReceiveOf(amount, fee.data, deposit.decimals);
  // Dashes stand for a figure that cannot be worked out yet, which keeps it apart from a real
  // number.
  const receive = received === undefined ? '--' : formatNumber(received.toString());

  return (
    <View style={styles.screen} testID={TestIds.depositWalletScreen}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <DepositWallet
          isConnected={account.isConnected}
          fromAccount={fromAccount}
          toAccount={t('label_funding_account')}
          onConnect={() => walletConnectionModal.open()}
          onSwitch={onSwitch}
        />
        {options.length === 0 ? (
          <View style={styles.gap}>
            <Typography.Caption dimmed>{t('label_network')}</Typography.Caption>
            <SkeletonPlaceholder width={200} height={40} />
          </View>
        ) : (
          // The field draws its label straight into this column, which keeps it clear of the box.
          <View testID={TestIds.depositNetworkSelect} style={styles.gap}>
            <Select<NetworkOption>
              label={t('label_network')}
              headerTitle={t('label_select_network')}
              options={options}
              value={selected}
              valueExtractor={(option) => option.label}
              keyExtractor={(option) => String(option.id)}
              onSelect={setSelected}
            />
          </View>
        )}
        <Row style={styles.between}>
          <Typography.Body dimmed>{t('msg_estimated_time_title')}</Typography.Body>
          <Typography.Body>
            {network === undefined ? '--' : (EstimatedDepositTime[String(network)] ?? '--')}
          </Typography.Body>
        </Row>
        <CurrencyInput
          label={t('label_amount')}
          value={amount}
          onChangeText={setAmount}
          decimals={AMOUNT_FIELD_DECIMALS}
          keyboardType="decimal-pad"
          error={amountError}
          testID={TestIds.depositAmountInput}
          rightIcon={() => (
            <Pressable
              accessibilityRole="button"
              testID={TestIds.depositMax}
              onPress={() => {
                // Without grouping separators, and no more digits than the field reads back.
                if (deposit.balance > 0) setAmount(maxAmountOf(deposit.balanceText));
              }}
            >
              <Typography.Link>{t('label_max')}</Typography.Link>
            </Pressable>
          )}
        />
        <Row style={styles.between}>
          <Typography.Body dimmed>{t('label_available')}</Typography.Body>
          <Typography.Body testID={TestIds.depositAvailable}>
            {`${formatNumber(deposit.balance)} ${currency}`}
          </Typography.Body>
        </Row>
        {native ? null : (
          <Row style={styles.between}>
            <Typography.Body dimmed>{t('label_deposit_fee')}</Typography.Body>
            {fee.loading ? (
              <SkeletonPlaceholder width={64} height={12} />
            ) : (
              <Typography.Body testID={TestIds.depositFee}>
                {`${fee.data === undefined || fee.error !== undefined ? '--' : formatNumber(fee.data)} ${currency}`}
              </Typography.Body>
            )}
          </Row>
        )}
        {spendingCapNumber === undefined ? null : (
          <Row style={styles.between}>
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                DialogApi.show({
                  title: t('label_spending_cap'),
                  content: t('msg_spending_cap_desc'),
                  buttons: [{ text: t('label_acknowledge'), primary: true }],
                })
              }
            >
              <Typography.Body dimmed style={styles.underline}>
                {t('label_spending_cap')}
              </Typography.Body>
            </Pressable>
            <Typography.Body testID={TestIds.depositSpendingCap}>
              {`${formatNumber(spendingCapNumber)} ${currency}`}
            </Typography.Body>
          </Row>
        )}
        <Row style={styles.between}>
          <Typography.BodyLarge>{t('label_receive')}</Typography.BodyLarge>
          <Typography.BodyLarge testID={TestIds.depositReceive}>
            {`${receive} ${currency}`}
          </Typography.BodyLarge>
        </Row>
        {native ? null : <DepositWarning />}
      </ScrollView>
      <View style={styles.footer}>
        <DepositWalletButton
          spendingCap={spendingCapNumber === 0 ? undefined : spendingCapNumber}
          amount={depositAmount(amount, deposit.decimals)?.toNumber() ?? 0}
          stage={deposit.stage}
          loading={deposit.depositing}
          onEnsureAllowance={() => void deposit.onEnsureAllowance()}
          onDeposit={() => void onDeposit()}
          chain={network}
          fromAccount={account.address}
          disabled={disabled}
        />
        {path === 'transfer' ? null : (
          <Row gap="small" style={styles.center} testID={TestIds.depositWalletFooter}>
            <Typography.Caption testID={TestIds.depositPoweredBy}>
              {t('label_powered_by', {
                by: (
                  <Typography.Caption style={styles.bold}>
                    {path === 'native' ? t('label_zolk_bridge') : t('label_rhino_fi')}
                  </Typography.Caption>
                ),
              })}
            </Typography.Caption>
            {path === 'native' ? <ZolkWalletLogo size={16} /> : <RhinoLogo size={16} />}
          </Row>
        )}
      </View>
    </View>
  );
}

/**
 * The screen fills its parent and the footer sits outside the ScrollView, so the deposit button
 * stays in view while the rows scroll above it.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { padding: 16, gap: 16 },
  gap: { gap: 8 },
  between: { justifyContent: 'space-between', alignItems: 'center' },
  underline: { textDecorationLine: 'underline' },
  footer: { padding: 16, gap: 12 },
  center: { justifyContent: 'center' },
  bold: { fontWeight: '600' },
}));
