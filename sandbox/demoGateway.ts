// The sandbox started in-process on free loopback ports, with the app's gateway clients for it:
// the trading client carries the demo user's session cookie and account header, as the browser's
// requests do. For the sandbox's own tests and tools.
import { MDG } from '@/gateway/clients/MDG';
import type { TDG } from '@/gateway/clients/TDG';

import { readConfig } from './config';
import { type RunningSandbox, startSandbox } from './sandbox';
import { signInCookie, tdgClient } from './testClient';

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
  const cookie = await signInCookie(
    sandbox.urls.edge,
    sandbox.config.demoEmail,
    sandbox.config.demoPassword,
  );
  const tdg = tdgClient(sandbox.urls.tdg, sandbox.user.stickyAccountId, cookie);
  return { sandbox, mdg, tdg, cookie };
}
