// The local exchange: one process, all state in memory, speaking the exchange's wire on loopback.
import type { Server } from 'node:http';

import type { SandboxConfig } from './config';
import { createHttpService, listen, type Routes } from './http';

export interface RunningSandbox {
  config: SandboxConfig;
  urls: { edge: string; mdg: string; tdg: string; mdgWs: string; tdgWs: string };
  stop(): Promise<void>;
}

export interface SandboxServices {
  edgeRoutes: Routes;
  mdgRoutes: Routes;
  tdgRoutes: Routes;
}

function gatewayNotFound(path: string) {
  return { c: 404, m: `unknown path ${path}` };
}

function edgeNotFound(path: string) {
  return { status: 'failure', message: `unknown path ${path}` };
}

export function createServices(): SandboxServices {
  return { edgeRoutes: {}, mdgRoutes: {}, tdgRoutes: {} };
}

export async function startSandbox(config: SandboxConfig): Promise<RunningSandbox> {
  const services = createServices();
  const servers: Server[] = [
    createHttpService({
      name: 'edge',
      routes: () => services.edgeRoutes,
      allowedOrigins: config.allowedOrigins,
      notFound: edgeNotFound,
    }),
    createHttpService({
      name: 'mdg',
      routes: () => services.mdgRoutes,
      allowedOrigins: config.allowedOrigins,
      notFound: gatewayNotFound,
    }),
    createHttpService({
      name: 'tdg',
      routes: () => services.tdgRoutes,
      allowedOrigins: config.allowedOrigins,
      notFound: gatewayNotFound,
    }),
  ];
  const [edgePort, mdgPort, tdgPort] = await Promise.all([
    listen(servers[0], config.edgePort, config.host),
    listen(servers[1], config.mdgPort, config.host),
    listen(servers[2], config.tdgPort, config.host),
  ]);
  const base = (p: number) => `http://${config.host}:${p}`;
  return {
    config: { ...config, edgePort, mdgPort, tdgPort },
    urls: {
      edge: base(edgePort),
      mdg: base(mdgPort),
      tdg: base(tdgPort),
      mdgWs: `ws://${config.host}:${mdgPort}/ws`,
      tdgWs: `ws://${config.host}:${tdgPort}/ws`,
    },
    stop: () =>
      Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      ).then(() => undefined),
  };
}
