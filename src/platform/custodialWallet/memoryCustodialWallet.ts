import type {
  CustodialWallet,
  CustodialWalletClient,
  CustodialWalletConfig,
  CustodialWalletService,
} from './custodialWallet';

type Operation = keyof CustodialWalletClient;

/**
 * A custodial wallet service in memory: every built client is kept with its configuration, lists
 * `wallets` and counts its log-outs; `fail` makes an operation reject until `reset`.
 */
export function createMemoryCustodialWallet() {
  const failures = new Map<Operation, string>();

  const service: CustodialWalletService & {
    /** The configuration of each client built, in order. */
    readonly clients: CustodialWalletConfig[];
    wallets: CustodialWallet[];
    /** The tokens whose clients logged out. */
    readonly loggedOut: string[];
    fail(operation: Operation, text?: string): void;
    reset(): void;
  } = {
    clients: [],
    wallets: [],
    loggedOut: [],
    createClient(config) {
      service.clients.push({ ...config });
      const refuse = (operation: Operation) => {
        const failure = failures.get(operation);
        if (failure !== undefined) throw new Error(failure);
      };
      return {
        async listWallets() {
          refuse('listWallets');
          return { items: service.wallets.map((wallet) => ({ ...wallet })) };
        },
        async logout() {
          refuse('logout');
          service.loggedOut.push(config.token);
        },
      };
    },
    fail(operation, text = `${operation} failed`) {
      failures.set(operation, text);
    },
    reset() {
      service.clients.length = 0;
      service.wallets = [];
      service.loggedOut.length = 0;
      failures.clear();
    },
  };
  return service;
}

export type MemoryCustodialWallet = ReturnType<typeof createMemoryCustodialWallet>;
