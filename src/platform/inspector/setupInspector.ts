// Connects the development inspector at start-up. Only a development build (`__DEV__`) of the
// development environment gets it; production and test runs never do, and nothing waits for it.
import { plainStorage } from '../storage/plainStorageService';
import { inspector } from './inspectorService';

export interface InspectorSetup {
  /** True when the environment configuration names the development environment. */
  isDevelopment: boolean;
  /** The device's Android id; may fail or give nothing. */
  getClientId(): Promise<string | undefined>;
  /** Overridable for tests of this gate only. */
  isDevBuild?: boolean;
  isTestRun?: boolean;
}

export function shouldConfigureInspector(gate: {
  isDevBuild: boolean;
  isDevelopment: boolean;
  isTestRun: boolean;
}): boolean {
  return gate.isDevBuild && gate.isDevelopment && !gate.isTestRun;
}

export const INSPECTOR_CLIENT_NAME = 'ZolkMobile';
export const INSPECTOR_PORT = 9090;
const IGNORED_URL_PARTS = ['localhost', 'symbolicate', 'generate_204'] as const;

/** Resolves true when the inspector was configured. */
export async function setupInspector(setup: InspectorSetup): Promise<boolean> {
  const gate = {
    isDevBuild: setup.isDevBuild ?? __DEV__,
    isDevelopment: setup.isDevelopment,
    isTestRun: setup.isTestRun ?? process.env.NODE_ENV === 'test',
  };
  if (!shouldConfigureInspector(gate)) return false;

  const clientId = await setup.getClientId().catch(() => undefined);
  inspector.configure({
    name: INSPECTOR_CLIENT_NAME,
    port: INSPECTOR_PORT,
    clientId,
    storage: plainStorage,
    ignoredUrlParts: IGNORED_URL_PARTS,
  });
  inspector.registerCommand({
    command: 'clearPlainStorage',
    title: 'Clear plain storage',
    run: () => plainStorage.clear(),
  });
  inspector.registerCommand({
    command: 'printPlainStorage',
    title: 'Print plain storage',
    run: async () => {
      const keys = await plainStorage.getAllKeys();
      for (const key of keys) {
        console.log(key, await plainStorage.getItem(key));
      }
    },
  });
  inspector.clearTimeline();
  return true;
}
