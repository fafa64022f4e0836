// The vendor SDK's side of the phone's embedded wallet in tests: replies in the service's shapes
// and a fetch stub that serves them, so that the SDK runs as shipped with only its HTTP beneath it
// replaced.
export const EMAIL = 'me@example.com';
export const ADDRESS = '0x1111111111111111111111111111111111111111';
const now = Math.floor(Date.now() / 1000);
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
// The SDK decodes its session token as a JWT (its subject and expiry); the service signs it.
const token = `${b64({ alg: 'ES256', typ: 'JWT' })}.${b64({
  sid: 'session-1',
  sub: 'did:privy:user-1',
  iss: 'privy.io',
  aud: 'app-1',
  iat: now,
  exp: now + 3600,
})}.c2lnbmF0dXJl`;

// Replies in the service's shapes: the app record of `AppResponse` and the user of
// `AuthenticatedUser` (@privy-io/api-types resources/apps.d.ts, resources/users.d.ts), the
// refusals with the codes of `PrivyErrorCode` (@privy-io/api-base dist/dts/index.d.ts).
const APP = {
  id: 'app-1',
  name: 'Zolk',
  email_auth: true,
  embedded_wallet_config: {
    create_on_login: 'users-without-wallets',
    ethereum: { create_on_login: 'users-without-wallets' },
    solana: { create_on_login: 'off' },
  },
  mfa_methods: [],
  allowed_domains: [],
  allowed_native_app_ids: [],
  allowed_native_app_url_schemes: [],
  custom_oauth_providers: [],
  data_classification: 'public',
  verification_key: '',
  smart_wallet_config: { enabled: false },
};
export const LOGGED_IN = {
  user: {
    id: 'did:privy:user-1',
    created_at: now,
    has_accepted_terms: true,
    is_guest: false,
    mfa_methods: [],
    linked_accounts: [
      {
        type: 'email',
        address: EMAIL,
        verified_at: now,
        first_verified_at: now,
        latest_verified_at: now,
      },
      {
        type: 'wallet',
        id: 'wallet-1',
        address: ADDRESS,
        chain_type: 'ethereum',
        chain_id: 'eip155:1',
        wallet_client: 'privy',
        wallet_client_type: 'privy',
        connector_type: 'embedded',
        wallet_index: 0,
        recovery_method: 'privy-v2',
        imported: false,
        delegated: false,
        verified_at: now,
        first_verified_at: now,
        latest_verified_at: now,
      },
    ],
  },
  token,
  privy_access_token: token,
  refresh_token: 'refresh-1',
  identity_token: null,
  is_new_user: false,
  session_update_action: 'set',
};

type Reply = { status: number; body: unknown };
/** The service's reply to a request for a code: sent. */
export const CODE_SENT: Reply = { status: 200, body: { success: true } };
export const privyService: {
  sendReply: Reply;
  loginReply: Reply;
  sent: { path: string; body: unknown }[];
} = {
  sendReply: CODE_SENT,
  loginReply: { status: 500, body: {} },
  sent: [],
};

export function serve() {
  privyService.sent = [];
  global.fetch = jest.fn(async (request: Request) => {
    const url = new URL(request.url);
    const text = await request.clone().text();
    privyService.sent.push({ path: url.pathname, body: text ? JSON.parse(text) : undefined });
    const reply = (status: number, body: unknown) =>
      new Response(JSON.stringify(body), {
        status,
        headers: { 'Content-Type': 'application/json' },
      });
    if (url.pathname === '/api/v1/apps/app-1') return reply(200, APP);
    if (url.pathname === '/api/v1/passwordless/init') {
      return reply(privyService.sendReply.status, privyService.sendReply.body);
    }
    if (url.pathname === '/api/v1/passwordless/authenticate') {
      return reply(privyService.loginReply.status, privyService.loginReply.body);
    }
    return reply(200, {});
  }) as unknown as typeof fetch;
}

export const privyConfig = {
  embedded: { ethereum: { createOnLogin: 'users-without-wallets' as const } },
  mfa: { relyingParty: 'https://zolk.test' },
};
