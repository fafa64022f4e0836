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

/** How long one request may take before it counts as failed. */
export const RHINO_REQUEST_TIMEOUT_MS = 15_000;

export class RhinoTimeoutError extends Error {
  constructor() {
    super('The bridge service did not answer in time. Please try again.');
    this.name = 'RhinoTimeoutError';
  }
}

async function call<T>(settings: RhinoSettings, path: string, body?: unknown): Promise<T> {
  // A stalled link must end as a failure the screen can show, not leave it waiting for ever.
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, settings.timeoutMs ?? RHINO_REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(`${settings.apiUrl}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json', authorization: settings.apiKey },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`The bridge service answered ${response.status}`);
    return (await response.json()) as T;
  } catch (error) {
    throw timedOut ? new RhinoTimeoutError() : error;
  } finally {
    clearTimeout(timer);
  }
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
      const cancel = (commitmentId: string) => call<unknown>(settings, '/cancel', { commitmentId });
      const result = await runBridge(request, options, {
        config,
        quote,
        commit: { commit, status, cancel },
      });
      return 'error' in result ? result : { data: result.data };
    },
  };
  return client;
}
