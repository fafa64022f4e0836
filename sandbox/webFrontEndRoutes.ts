// The exchange's web front end, as far as the app reaches it: the starts of the X and Discord
// sign-ins that link a social account, under "/web" on the edge port. Each start names a sign-in
// page; its "Authorize" link leads back to a front-end page whose query carries the tokens, as
// the real front end hands them to the app's web view. Every page tells a framing app page its
// address (the browser build's web view cannot read a framed page's address itself).
import { randomBytes } from 'node:crypto';

import { UNAUTHORIZED, failure, signedInUser } from './authRoutes';
import type { EdgeBackEnd } from './edgeBackEnd';
import type { Routes, SandboxReply } from './http';

export const WEB_FRONT_END_PREFIX = '/web';

const NETWORKS = {
  discord: { title: 'Discord', tokens: () => ({ discordAccessToken: token() }) },
  twitter: {
    title: 'X',
    tokens: () => ({ accessToken: token(), accessTokenSecret: token() }),
  },
} as const;

type Network = keyof typeof NETWORKS;

const token = () => randomBytes(18).toString('base64url');

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Only the page's own script runs, nothing loads from elsewhere, and only the app's own origins
 * may frame it (the browser build's web view is a frame): another site cannot dress it up.
 */
function securityPolicy(edge: EdgeBackEnd, nonce: string): string {
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    "base-uri 'none'",
    "form-action 'none'",
    `frame-ancestors 'self' ${edge.config.allowedOrigins.join(' ')}`,
  ].join('; ');
}

function page(edge: EdgeBackEnd, title: string, body: string): SandboxReply {
  // Posted only to the app's own origins: a page of any other site gets nothing.
  const origins = JSON.stringify(edge.config.allowedOrigins);
  const nonce = randomBytes(16).toString('base64');
  const html = `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; padding: 16px; margin: 0; min-height: 100vh; box-sizing: border-box; background: #fff; color: #111">${body}
<script nonce="${nonce}">if (window.parent !== window) {
  const framing = location.ancestorOrigins && location.ancestorOrigins[0];
  const targets = ${origins}.includes(framing) ? [framing] : ${origins};
  for (const origin of targets) window.parent.postMessage({ webViewUrl: location.href }, origin);
}</script></body></html>`;
  return {
    body: html,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': securityPolicy(edge, nonce),
    },
  };
}

export function webFrontEndRoutes(edge: EdgeBackEnd): Routes {
  const edgeAddress =
    edge.config.publicEdgeUrl ?? `http://${edge.config.host}:${edge.config.edgePort}`;
  const base = `${edgeAddress}${WEB_FRONT_END_PREFIX}`;

  const start = (network: Network) => (request: Parameters<Routes[string]>[0]) => {
    if (!signedInUser(edge, request)) return failure(401, UNAUTHORIZED);
    return { body: { url: `${base}/oauth/${network}` } };
  };

  const signInPage = (network: Network) => () => {
    const query = new URLSearchParams(NETWORKS[network].tokens()).toString();
    const title = `${NETWORKS[network].title} sign-in`;
    return page(
      edge,
      title,
      `<h1>${title}</h1><p>The sandbox stands in for ${NETWORKS[network].title}.</p>
<a id="authorize" href="${base}/social/callback?${query}">Authorize</a>`,
    );
  };

  return {
    [`GET ${WEB_FRONT_END_PREFIX}/api/auth/discord`]: start('discord'),
    [`GET ${WEB_FRONT_END_PREFIX}/api/auth/twitter`]: start('twitter'),
    [`GET ${WEB_FRONT_END_PREFIX}/oauth/discord`]: signInPage('discord'),
    [`GET ${WEB_FRONT_END_PREFIX}/oauth/twitter`]: signInPage('twitter'),
    [`GET ${WEB_FRONT_END_PREFIX}/social/callback`]: () =>
      page(edge, 'Signed in', '<p>Signed in. You can go back to the app.</p>'),
  };
}
