// The app's bridge client: plain JSON requests to the bridge service, authenticated with the
// environment's client key. A request that fails outright is an error value of the matching type.
import type {
  RhinoBridgeConfig,
  RhinoBridgeRequest,
  RhinoBridgeResult,
  RhinoClient,
  RhinoOptions,
  RhinoPrepareResult,
  RhinoQuote,
  RhinoSettings,
} from './rhino';
import { runBridge } from './runBridge';

async function call<T>(settings: RhinoSettings, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${settings.apiUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', authorization: settings.apiKey },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The bridge service answered ${response.status}`);
  return (await response.json()) as T;
}

export function httpRhino(settings: RhinoSettings): RhinoClient {
  const config = async (options?: RhinoOptions) =>
    options?.bridgeConfig ?? (await call<RhinoBridgeConfig>(settings, '/configs'));
  const quote = (request: RhinoBridgeRequest) => call<RhinoQuote>(settings, '/quote', request);
  const client: RhinoClient = {
    async getBridgeConfig() {
      try {
        return { data: await call<RhinoBridgeConfig>(settings, '/configs') };
      } catch (originalError) {
        return { error: { type: 'FetchConfigFailed', originalError } };
      }
    },
    async prepareBridge(request, options): Promise<RhinoPrepareResult> {
      const result = await runBridge(request, options, { config, quote, commit: null });
      return 'error' in result
        ? { type: 'error', error: result.error }
        : { type: 'quote', quote: result.quote };
    },
    async bridge(request, options): Promise<RhinoBridgeResult> {
      const commit = (quoteId: string) =>
        call<{ commitmentId: string }>(settings, '/commit', { quoteId });
      const status = (commitmentId: string) =>
        call<{ withdrawTxHash?: string }>(settings, '/status', { commitmentId });
      const result = await runBridge(request, options, {
        config,
        quote,
        commit: { commit, status },
      });
      return 'error' in result ? { error: result.error } : { data: result.data };
    },
  };
  return client;
}
