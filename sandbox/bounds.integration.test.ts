/** @jest-environment ./jest/nodeEnvironment.js */
// What one client may make the sandbox do or keep: mails, stream connections, stored names.
import WebSocket from 'ws';

import { readConfig } from './config';
import { LIMITS } from './limits';
import { startSandbox } from './sandbox';
import { request, sandboxPerTest, signInCookie } from './testClient';

type Json = Record<string, any>;

/**
 * The expectations take the demo email and password from this object, so they hold only while the
 * running sandbox is started with the same values.
 */
const config = readConfig({});
const env = sandboxPerTest();
/**
 * Taken once, while the file loads, so the tests keep pushing into this one array. The sandbox
 * itself is read through env at each call instead.
 */
const { sockets } = env;

/**
 * The local address is the one the connection leaves from, which lets a test appear as a second
 * client; left out, the default applies. The reply is parsed as JSON for refusals too.
 */
async function post(
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
  localAddress?: string,
) {
  const res = await request(`${env.sandbox.urls.edge}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
    localAddress,
  });
  return { status: res.status, body: res.json<Json>(), headers: res.headers };
}

describe('mails', () => {
  it.each([
    ['password reset', '/auth/recover', () => ({ email: config.demoEmail })],
    ['wallet code', '/embedded-wallet/auth/code', () => ({ email: config.demoEmail })],
  ])('sends one address a bounded number of %s mails', async (_case, path, body) => {
    // Uses up the allowance exactly. A limit one too strict fails inside this loop, and one too
    // generous fails at the request after it.
    for (let i = 0; i < LIMITS.maxMailsPerRecipient; i++) {
      expect((await post(path, body())).status).toBe(200);
    }
    const refused = await post(path, body());
    expect(refused.status).toBe(429);
    expect(refused.body.message).toMatch(/^Too many emails were asked for/);
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    // A status of 200 does not prove that a mail went out, nor 429 that none did, so the outbox is
    // counted as well.
    expect(env.sandbox.edge.outbox.filter((m) => m.to === config.demoEmail)).toHaveLength(
      LIMITS.maxMailsPerRecipient,
    );
  });

  it('sends as many as SANDBOX_MAILS_PER_RECIPIENT allows, and no more', async () => {
    // Port 0 asks the system for free ports, so this second sandbox can run beside the one in env.
    // The ports follow the spread because they must override those of the config.
    const raised = await startSandbox({
      ...readConfig({ SANDBOX_MAILS_PER_RECIPIENT: String(LIMITS.maxMailsPerRecipient + 2) }),
      edgePort: 0,
      mdgPort: 0,
      tdgPort: 0,
    });
    try {
      const statuses: number[] = [];
      // Runs one request past the raised limit. With a default of 5 the limit would be 7, and i
      // from 0 to 7 makes eight requests: seven answered 200, then one 429.
      for (let i = 0; i <= LIMITS.maxMailsPerRecipient + 2; i++) {
        const res = await request(`${raised.urls.edge}/embedded-wallet/auth/code`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: config.demoEmail }),
        });
        statuses.push(res.status);
      }
      expect(statuses).toEqual([...Array(LIMITS.maxMailsPerRecipient + 2).fill(200), 429]);
    } finally {
      await raised.stop();
    }
    expect(() => readConfig({ SANDBOX_MAILS_PER_RECIPIENT: '0' })).toThrow(
      'SANDBOX_MAILS_PER_RECIPIENT must be a positive whole number',
    );
  });

  it('answers an address without an account the same way, so the limit tells nobody who has one', async () => {
    const statuses: number[] = [];
    for (let i = 0; i <= LIMITS.maxMailsPerRecipient; i++) {
      statuses.push((await post('/auth/recover', { email: 'nobody@zolk.dev' })).status);
    }
    expect(statuses).toEqual([...Array(LIMITS.maxMailsPerRecipient).fill(200), 429]);
  });

  it('bounds the mails one client address asks for across recipients', async () => {
    // Each recipient is new, so no recipient's own limit is reached and only the count for the
    // client address grows.
    for (let i = 0; i < LIMITS.maxMailsPerAddress; i++) {
      await post('/auth/confirm/resend', { email: `someone${i}@zolk.dev` });
    }
    // This recipient has had no mail in this test, so the refusal comes from the client's count,
    // which resends and recoveries share.
    expect((await post('/auth/recover', { email: config.demoEmail })).status).toBe(429);
    // Another client still reaches the same recipient.
    expect((await post('/auth/recover', { email: config.demoEmail }, {}, '127.0.0.2')).status).toBe(
      200,
    );
  });
});

describe('stream connections', () => {
  // Resolves to a status and never rejects: 101 for an opened stream, the HTTP status for a
  // refused upgrade, 0 for another failure. The first event settles it.
  const open = (localAddress = '127.0.0.1') =>
    new Promise<number>((resolve) => {
      const socket = new WebSocket(env.sandbox.urls.mdgWs, { localAddress });
      sockets.push(socket);
      socket.once('open', () => resolve(101));
      socket.once('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
      socket.once('error', () => resolve(0));
    });

  it('takes a bounded number from one address, and keeps taking other addresses', async () => {
    const opened: number[] = [];
    // Opened one after another, so each connection is established before the next one asks.
    for (let i = 0; i < LIMITS.maxStreamConnectionsPerAddress; i++) opened.push(await open());
    expect(opened.every((status) => status === 101)).toBe(true);
    expect(await open()).toBe(429);
    expect(await open('127.0.0.2')).toBe(101);
    // A closed connection makes room again.
    const first = sockets[0];
    await new Promise<void>((resolve) => {
      first.once('close', () => resolve());
      first.close();
    });
    // The client's close event does not show that the server has lowered its count yet, so it gets
    // a moment.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await open()).toBe(101);
  });
});

describe('names', () => {
  const long = 'x'.repeat(LIMITS.maxNameLength + 1);

  it('refuses a sign-up whose name is longer than a stored name may be', async () => {
    const reply = await post('/auth/register', {
      email: 'long.name@zolk.dev',
      password: 'Long-name-1',
      confirm_password: 'Long-name-1',
      first_name: long,
      last_name: 'Doe',
      is_business: 'false',
    });
    expect(reply).toMatchObject({
      status: 400,
      body: { message: `first_name has at most ${LIMITS.maxNameLength} characters` },
    });
    expect(env.sandbox.edge.users.byEmail('long.name@zolk.dev')).toBeUndefined();
  });

  it('renames a trading account to a name as long as the limit, and keeps it against a longer one', async () => {
    const cookie = await signInCookie(env.sandbox.urls.edge, config.demoEmail, config.demoPassword);
    // Holds the sandbox's own object, not a copy, so the last check sees a rename only if it
    // changes that object in place.
    const target = env.sandbox.edge.users.byEmail(config.demoEmail)!.subAccounts[0];
    const rename = (name: string) =>
      post(
        '/query',
        {
          query:
            'mutation UpdateSubAccountByUserMutation($input: UpdateSubAccountByUserInput!) { updateSubAccountByUser(input: $input) { code } }',
          variables: { input: { chainSubAccountID: target.chainSubAccountID, name } },
        },
        { Cookie: cookie },
      );
    const longest = 'y'.repeat(LIMITS.maxNameLength);
    expect((await rename(longest)).body.data.updateSubAccountByUser.code).toBe('OK');
    expect((await rename(long)).body.errors[0].message).toBe(
      `name has at most ${LIMITS.maxNameLength} characters`,
    );
    // The refused rename must leave the earlier name whole, neither replaced nor cut.
    expect(target.name).toBe(longest);
  });
});
