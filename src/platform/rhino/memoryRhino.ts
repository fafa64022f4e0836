// The in-memory bridge: it holds a configuration, prices a bridge at a fixed fee and completes
// committed bridges at once (unless told to fail or hold their status), running the caller's
// chain adapter as the real client does.
import { formatUnits, parseUnits } from 'viem';

import type { RhinoBridgeConfig, RhinoClient, RhinoFactory, RhinoQuote } from './rhino';
import { runBridge } from './runBridge';

export interface MemoryRhino extends RhinoFactory {
  /** Requests for the configuration seen so far, by every client. */
  configRequests: number;
  /** The next configuration replies fail outright while set. */
  failConfig: boolean;
  config: RhinoBridgeConfig;
  /** Keys the clients were made with. */
  keys: string[];
  /** Commitments released without being paid, in order. */
  cancelled: string[];
  /** This many of the next status requests fail outright. */
  failingStatusRequests: number;
  /** While set, committed bridges stay under way: the status reports no destination transaction. */
  holdBridges: boolean;
}

export function createMemoryRhino(config: RhinoBridgeConfig, feeUsd = '1'): MemoryRhino {
  let serial = 0;
  const memory: MemoryRhino = {
    configRequests: 0,
    failConfig: false,
    config,
    keys: [],
    cancelled: [],
    failingStatusRequests: 0,
    holdBridges: false,
    create(settings): RhinoClient {
      memory.keys.push(settings.apiKey);
      const quote = async (request: { amount: string; mode: string }): Promise<RhinoQuote> => {
        serial += 1;
        // "pay": the fee comes out of what arrives; "receive": the payer adds it.
        const amount = parseUnits(request.amount, 6);
        const fee = parseUnits(feeUsd, 6);
        const pay = request.mode === 'receive' ? amount + fee : amount;
        const receive = request.mode === 'receive' ? amount : amount - fee;
        const text = (n: bigint) => formatUnits(n, 6);
        return {
          quoteId: `quote-${serial}`,
          payAmount: text(pay),
          receiveAmount: text(receive),
          fees: { feeUsd },
        };
      };
      const configOf = async (options?: { bridgeConfig?: RhinoBridgeConfig }) =>
        options?.bridgeConfig ?? memory.config;
      return {
        async getBridgeConfig() {
          memory.configRequests += 1;
          if (memory.failConfig) return { error: { type: 'FetchConfigFailed' } };
          return { data: memory.config };
        },
        async prepareBridge(request, options) {
          const result = await runBridge(request, options, {
            config: configOf,
            quote,
            commit: null,
          });
          return 'error' in result
            ? { type: 'error', error: result.error }
            : { type: 'quote', quote: result.quote };
        },
        async bridge(request, options) {
          const commit = {
            commit: async (quoteId: string) => ({ commitmentId: `commit-${quoteId}` }),
            status: async (commitmentId: string) => {
              if (memory.failingStatusRequests > 0) {
                memory.failingStatusRequests -= 1;
                throw new Error('The bridge service answered 503');
              }
              if (memory.holdBridges) return {};
              return { withdrawTxHash: `0x${commitmentId.length.toString(16).padStart(64, '0')}` };
            },
            cancel: async (commitmentId: string) => {
              memory.cancelled.push(commitmentId);
            },
          };
          const result = await runBridge(request, options, { config: configOf, quote, commit });
          return 'error' in result ? result : { data: result.data };
        },
      };
    },
  };
  return memory;
}
