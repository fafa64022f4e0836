// The action at the foot of the connected-wallet deposit: it leads through connecting the
// wallet, switching it to the chosen network, the spending limit and the deposit itself.
import { View } from 'react-native';

import { Button } from '@/components/Button';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { SPENDING_CAP_LINK } from '@/constants/links';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import {
  useWalletConnectionModalState,
  walletConnectionModal,
} from '@/platform/walletConnection/walletConnectionModal';
import { ShareLinkUtils } from '@/utils/ShareLinkUtils';
import { useConnectWallet } from '@/Wallet/hooks/useConnectWallet';

import { EDepositStage, SupportedNetworkName } from '../constants';
import { WalletUtils } from './WalletUtils';

/**
 * The allowance, stage and amount come from the caller, while the connection flag and the wallet's
 * chain are read from the connection modal's state.
 */
export interface DepositWalletButtonProps {
  /** The allowance in whole tokens; absent when it is missing or 0. */
  spendingCap?: number;
  stage: EDepositStage;
  onEnsureAllowance: () => void;
  /**
   * Applies to the spending-limit and deposit buttons only; connecting and switching network stay
   * pressable.
   */
  disabled: boolean;
  /** A deposit is under way: the button shows it took the press and takes no other. */
  loading?: boolean;
  onDeposit: () => void;
  chain?: number | string;
  fromAccount?: string;
  amount: number;
}

/**
 * Listed in the order of the checks: a later state is reached only when no earlier one applies.
 */
export type ButtonState = 'connect' | 'openModal' | 'switchNetwork' | 'spendingLimit' | 'deposit';

/**
 * While the procedure is in one of these stages the button stays on the spending limit, even when
 * the allowance already covers the amount. With a limit of 10 and an amount of 5, the revoking
 * stage still gives `spendingLimit`.
 */
const SPENDING_STAGES: readonly EDepositStage[] = [
  EDepositStage.ENABLING_SPENDING_CAP,
  EDepositStage.INCREASE_SPENDING_CAP,
  EDepositStage.REVOKING_SPENDING_CAP,
];

/** The first state that holds, in the button's order. */
export function buttonStateOf(input: {
  isConnected: boolean;
  fromAccount?: string;
  walletChainId?: number;
  chain?: number | string;
  stage: EDepositStage;
  spendingCap?: number;
  amount: number;
}): ButtonState {
  if (!input.isConnected) return 'connect';
  // Connected but without an address: the modal is opened instead of starting a new connection.
  if (!input.fromAccount) return 'openModal';
  // Compared strictly, so a chain held as text never equals the wallet's numeric id. This comes
  // before the limit check, so a wallet on the wrong network is asked to switch before any
  // approval.
  if (input.walletChainId !== input.chain) return 'switchNetwork';
  // The allowance counts on the native network only. There, for an amount of 5, a limit of 3 needs
  // raising and a limit of 5 is enough; a missing or zero limit needs setting whatever the amount.
  // On another network a missing limit does not hold up the deposit.
  const needsLimit =
    WalletUtils.isNative(input.chain) &&
    (input.spendingCap === undefined ||
      input.spendingCap === 0 ||
      input.spendingCap < input.amount);
  // The stage test is not tied to the native network, unlike `needsLimit`.
  if (SPENDING_STAGES.includes(input.stage) || needsLimit) return 'spendingLimit';
  return 'deposit';
}

export function DepositWalletButton(props: DepositWalletButtonProps) {
  const { styles } = useStyles(sheet);
  const { account } = useWalletConnectionModalState();
  const connect = useConnectWallet();
  // Worked out afresh on each render, so a change of wallet, chain, stage or amount moves the
  // button on without any stored state.
  const state = buttonStateOf({
    isConnected: account.isConnected,
    fromAccount: props.fromAccount,
    walletChainId: account.chainId,
    chain: props.chain,
    stage: props.stage,
    spendingCap: props.spendingCap,
    amount: props.amount,
  });
  // Shared by all five states, with the same test id in each, so a test has to tell the states
  // apart by the label or the effect of a press. States that pass no flags get an enabled button
  // that is not loading.
  const button = (label: string, onPress: () => void, disabled = false, loading = false) => (
    <Button
      label={label}
      variant="primary"
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      testID={TestIds.depositWalletButton}
    />
  );
  switch (state) {
    case 'connect':
      return button(t('label_connect_wallet_deposit'), () => connect());
    case 'openModal':
      return button(t('label_connect_wallet_deposit'), () => walletConnectionModal.open());
    case 'switchNetwork':
      return button(t('label_switch_network'), () => {
        // `switchChain` is called with a numeric id only; with a chain given as text or left out,
        // the press does nothing.
        if (typeof props.chain !== 'number') return;
        // A refused switch changes nothing; the button stays as it is.
        walletConnectionModal.switchChain(props.chain).catch(() => undefined);
      });
    case 'spendingLimit': {
      // Chooses the text alone; the button below is the same either way. The enabling stage is
      // left out, so it shows the explanation with the link, as does a limit that is simply too
      // low.
      const waiting =
        props.stage === EDepositStage.REVOKING_SPENDING_CAP ||
        props.stage === EDepositStage.INCREASE_SPENDING_CAP;
      // The names are looked up by the id as text; an id without a name leaves an empty string in
      // the message.
      const chainName = SupportedNetworkName[String(props.chain)] ?? '';
      return (
        <View style={styles.column}>
          {waiting ? (
            <Typography.Body align="center">
              {t('msg_revoking', { chain: chainName })}
            </Typography.Body>
          ) : (
            <Typography.Body align="center">
              {t('msg_spending_cap_limit', {
                learnMore: (
                  <Typography.Link
                    key="learnMore"
                    onPress={() => void ShareLinkUtils.openUrl(SPENDING_CAP_LINK)}
                  >
                    {t('label_learn_more')}
                  </Typography.Link>
                ),
              })}
            </Typography.Body>
          )}
          {button(t('msg_set_spending'), props.onEnsureAllowance, props.disabled)}
        </View>
      );
    }
    // Reached for `deposit`, the one state that passes `loading` on to the button.
    default:
      return (
        <View style={styles.column}>
          <Typography.Body align="center">{t('msg_sign_connected_wallet')}</Typography.Body>
          {button(t('label_deposit_fund'), props.onDeposit, props.disabled, props.loading)}
        </View>
      );
  }
}

const sheet = createStyleSheet(() => ({ column: { gap: 12 } }));
