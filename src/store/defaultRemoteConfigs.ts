// The in-app defaults of the remote flags: each the JSON text of a record with one member named
// after the running environment, so a flag the service does not deliver still reads as set here.
import { Env } from '@/constants/env';

export const REMOTE_FLAG_DEFAULTS = {
  trading: true,
  transfer: true,
  secondary_dfns: false,
  create_dfns_securekey: false,
  create_privy_securekey: true,
  ethereum_withdraw: true,
  arbitrum_withdraw: true,
  arbitrum_deposit: true,
  ethereum_deposit: true,
  rhino_withdraw: true,
  rhino_deposit: true,
} as const;

export type RemoteFlagName = keyof typeof REMOTE_FLAG_DEFAULTS;

/** The environment name that selects each flag's member. */
export const remoteConfigEnvironment: string = Env.ENV ?? 'production';

export function buildDefaultRemoteConfigs(environment: string): Record<RemoteFlagName, string> {
  const defaults = {} as Record<RemoteFlagName, string>;
  for (const [name, value] of Object.entries(REMOTE_FLAG_DEFAULTS)) {
    defaults[name as RemoteFlagName] = JSON.stringify({ [environment]: value });
  }
  return defaults;
}

export const defaultRemoteConfigs: Readonly<Record<RemoteFlagName, string>> = Object.freeze(
  buildDefaultRemoteConfigs(remoteConfigEnvironment),
);
