// The signed-update rule: a bundle counts only when signed by the key the app config names.
import Constants from 'expo-constants';

/** The code-signing settings of the app config: the key id every bundle must be signed with. */
export interface CodeSigning {
  keyid: string;
  alg: string;
}

/** What a download brings back: the bundle's id and its signature header, if it has one. */
export interface FetchedBundle {
  updateId?: string;
  signature?: { keyid?: string; sig?: string };
}

export class UnsignedUpdateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsignedUpdateError';
  }
}

/** Refuses a bundle that is not signed, or signed by a key other than the configured one. */
export function assertSigned(bundle: FetchedBundle, signing: CodeSigning | undefined): void {
  if (!signing) throw new UnsignedUpdateError('No code-signing key is configured');
  const { keyid, sig } = bundle.signature ?? {};
  if (!sig) throw new UnsignedUpdateError('The update is not signed');
  if (keyid !== signing.keyid) {
    throw new UnsignedUpdateError(`The update is signed by an unknown key: ${keyid ?? 'none'}`);
  }
}

export interface UpdatesConfig {
  checkAutomatically?: string;
  codeSigningMetadata?: Partial<CodeSigning>;
}

export function appUpdatesConfig(): UpdatesConfig {
  return (Constants.expoConfig?.updates ?? {}) as UpdatesConfig;
}

/** The code-signing settings of the app config, or none when it has none. */
export function configuredCodeSigning(config = appUpdatesConfig()): CodeSigning | undefined {
  const metadata = config.codeSigningMetadata;
  if (!metadata?.keyid || !metadata.alg) return undefined;
  return { keyid: metadata.keyid, alg: metadata.alg };
}
