// The sandbox started in-process on free loopback ports, with the app's gateway clients for it:
// the trading client carries the demo user's session cookie and account header, as the browser's
// requests do. For the sandbox's own tests and tools.
import { MDG } from '@/gateway/clients/MDG';
import { TDG } from '@/gateway/clients/TDG';

import { readConfig } from './config';
import { type RunningSandbox, startSandbox } from './sandbox';
import { signInCookie } from './testClient';

export interface DemoGateway {
  sandbox: RunningSandbox;
  mdg: MDG;
  tdg: TDG;
  /** The demo user's "name=value" session cookie. */
  cookie: string;
}

export async function startDemoGateway(tickMs = 40): Promise<DemoGateway> {
  const sandbox = await startSandbox({
    ...readConfig({}),
    edgePort: 0,
    mdgPort: 0,
    tdgPort: 0,
    tickMs,
  });
  const mdg = new MDG({ host: sandbox.urls.mdg });
  const tdg = new TDG({ host: sandbox.urls.tdg });
  const cookie = await signInCookie(
    sandbox.urls.edge,
    sandbox.config.demoEmail,
    sandbox.config.demoPassword,
  );
  tdg.httpClient.interceptors.request.use((config) => {
    config.headers.set('x-zolk-account-id', sandbox.user.stickyAccountId);
    config.headers.set('Cookie', cookie);
    return config;
  });
  return { sandbox, mdg, tdg, cookie };
}
