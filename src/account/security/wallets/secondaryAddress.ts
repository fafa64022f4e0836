// A typed secondary-wallet address is trimmed and must be an EVM address (0x and 40 hexadecimal
// digits) before anything is sent or signed for it.
import { t } from '@/i18n/i18n';
import { Err, Ok, type Result } from '@/utils/result';

const EVM_ADDRESS = /^0x[0-9a-fA-F]{40}$/;

export function checkSecondaryAddress(typed: string): Result<string, string> {
  const address = typed.trim();
  return EVM_ADDRESS.test(address) ? Ok(address) : Err(t('msg_invalid_wallet_address'));
}
