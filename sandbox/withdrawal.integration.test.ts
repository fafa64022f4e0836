/** @jest-environment ./jest/nodeEnvironment.js */
// Withdrawals at the local exchange over real HTTP, signed with the app's own typed-data
// catalogue and sent with the app's gateway client and bridge client.
import { parseSignature } from 'viem';
import { privateKeyToAccount } from 'viem/accounts';

import { rhinoZolkChainConfig } from '@/funding/bridge/useRhino';
import type { TDG } from '@/gateway/clients/TDG';
import { httpRhino } from '@/platform/rhino/httpRhino';
import type { RhinoBridgeConfig } from '@/platform/rhino/rhino';
import { buildTypedData, type ContractName } from '@/Wallet/contracts';

import { readConfig } from './config';
import { type RunningSandbox } from './sandbox';
import { plainFetch, request, startTestSandbox, tdgClient } from './testClient';
import { scaleDecimal } from './orderSignature';
import { usdtText } from './usdt';
import { RHINO_FUNDING_ADDRESS, XY_PROXY_ADDRESS } from './withdrawalRoutes';

/**
 * Checks against one running exchange which withdrawals and transfers it takes, which it refuses,
 * and what each does to the balances. A case signs a message with the demo key, sends it through
 * the gateway client and then compares the exchange's state with what it read at its own start.
 * Amounts travel twice, as decimal text in the request and as whole millionths in the signed
 * message, and the balances are bigints in those same millionths. The sandbox, the login cookie
 * and the nonce counter are shared by all cases, so the cases that overwrite a balance put the old
 * one back afterwards.
 */
type Json = Record<string, any>;

let sandbox: RunningSandbox;
let tdg: TDG;
let cookie: string;
const config = readConfig({});
const signer = privateKeyToAccount(config.demoPrivateKey);
const TO = '0x00000000000000000000000000000000000c01d0';
/**
 * Counts up over the whole file, so no two calls of signed produce the same message even when
 * account and amount are equal. That keeps the refusal of a used signature out of the cases that
 * test something else.
 */
let nonce = 900;

// The order matters: the login needs the edge address of the started sandbox, and the gateway
// client needs the cookie from that login. remainingLimit sends the same cookie later on.
beforeAll(async () => {
  sandbox = await startTestSandbox();
  const login = await request(`${sandbox.urls.edge}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: config.demoEmail, password: config.demoPassword }),
  });
  const setCookie = login.headers['set-cookie'];
  // The header may come as a list, a single text or not at all. The first cookie is cut at its
  // first semicolon, which leaves name=value and drops attributes such as Path, since a Cookie
  // header carries the bare pair.
  cookie = (Array.isArray(setCookie) ? setCookie[0] : (setCookie ?? '')).split(';')[0];
  tdg = tdgClient(sandbox.urls.tdg, sandbox.user.stickyAccountId, cookie);
});

afterAll(() => sandbox.stop());

/**
 * Builds the typed-data document, signs it and returns the signature in the shape the gateway
 * takes. The primary type is given where one contract is signed as another message, as
 * FastWithdrawal is signed as Transfer.
 */
async function signed(
  contract: ContractName,
  message: Record<string, string>,
  primaryType?: string,
  key = config.demoPrivateKey,
) {
  nonce += 1;
  // One day ahead in nanoseconds: the milliseconds get six zeros appended as text. Multiplying
  // instead would pass the largest integer a number holds exactly. The same text is signed and
  // sent, so the two cannot differ.
  const expiration = `${Date.now() + 86_400_000}000000`;
  const document = buildTypedData(
    contract,
    { ...message, nonce: String(nonce), expiration },
    primaryType,
  );
  const hex = await privateKeyToAccount(key).signTypedData(document as never);
  const { r, s, v } = parseSignature(hex);
  // The nonce and expiration go out beside the signature because the signed document contains
  // them, and it cannot be rebuilt without them. The v value becomes a number since JSON cannot
  // carry a bigint.
  return { r, s, v: Number(v), signer: signer.address.toLowerCase(), expiration, nonce };
}

const funding = () => sandbox.exchange.fundingOf(sandbox.user.mainAccountId);

/** The status and message of a refused gateway call; a call that went through fails the test. */
async function refusal(sent: Promise<unknown>) {
  // A call that succeeds is turned into an object whose status is the word accepted, which equals
  // no expected 400. An error without a response, such as a failed connection, gives undefined for
  // both fields and fails the comparison too.
  const error = await sent.then(
    () => ({ response: { status: 'accepted' } }) as Json,
    (e: unknown) => e as Json,
  );
  return { status: error.response?.status, message: error.response?.data?.message };
}

const USED = { status: 400, message: 'The signature was used before' };

/**
 * Calls the bridge service as GET without a body and as POST with one. A refusal comes back as a
 * status and body and does not throw, so cases read it directly and do not need refusal().
 */
const rhino = async (path: string, body?: unknown, key = 'dev-rhino-key') => {
  const reply = await request(`${sandbox.urls.edge}/rhino${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', authorization: key },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: reply.status, body: reply.json<Record<string, any>>() };
};

describe('withdrawals', () => {
  it('takes a native withdrawal signed for the exact amount, once', async () => {
    const before = funding();
    const signature = await signed('Withdrawal', {
      fromAccount: sandbox.user.mainAccountId,
      toEthAddress: TO,
      tokenCurrency: '3',
      numTokens: '2010000',
    });
    const body = {
      from_account_id: sandbox.user.mainAccountId,
      to_eth_address: TO,
      currency: 'USDT' as const,
      num_tokens: '2.01',
      signature,
    };
    await expect(tdg.withdrawal(body)).resolves.toMatchObject({ result: { ack: true } });
    // 2.01 USDT is 2,010,000 millionths, the number signed above. The drop is exact, so no fee is
    // taken on top of the amount.
    expect(before - funding()).toBe(2_010_000n);
    // The same signature again, and a signature for another amount, are refused.
    expect(await refusal(tdg.withdrawal(body))).toEqual(USED);
    // Asks for 3 USDT with a fresh signature over 2,010,000 millionths. The new nonce makes the
    // amount the only thing wrong; reusing the first signature could be refused as used before the
    // amount counted.
    const other = await refusal(
      tdg.withdrawal({
        ...body,
        num_tokens: '3',
        signature: await signed('Withdrawal', {
          fromAccount: sandbox.user.mainAccountId,
          toEthAddress: TO,
          tokenCurrency: '3',
          numTokens: '2010000',
        }),
      }),
    );
    expect(other).toEqual({ status: 400, message: 'The withdrawal is not signed by the account' });
    expect(before - funding()).toBe(2_010_000n);
    // One notice, of the withdrawal taken: none of the refused ones.
    const notices = sandbox.edge.notifications.of(sandbox.user.userId);
    // Matching the whole text and expecting a list of one also proves that the repeated request
    // left no second notice.
    expect(notices.filter((n) => n.body === '2.01 USDT left your funding account.')).toEqual([
      expect.objectContaining({ title: 'Withdrawal sent', read: false }),
    ]);
    expect(notices.filter((n) => n.body.startsWith('3 USDT'))).toEqual([]);
  });

  it('takes a fast withdrawal to the proxy only, signed as a transfer', async () => {
    const message = {
      fromAccount: sandbox.user.mainAccountId,
      fromSubAccount: '0',
      toAccount: XY_PROXY_ADDRESS,
      toSubAccount: '0',
      tokenCurrency: '3',
      numTokens: '5000000',
    };
    const request = {
      from_account_id: sandbox.user.mainAccountId,
      from_sub_account_id: '0',
      to_account_id: XY_PROXY_ADDRESS,
      to_sub_account_id: '0',
      currency: 'USDT' as const,
      num_tokens: '5',
      transfer_type: 'FAST_ARB_WITHDRAWAL' as const,
      transfer_metadata: JSON.stringify({
        provider: 'XY',
        direction: 'withdrawal',
        chainid: '421614',
        endpoint: TO,
      }),
    };
    await expect(
      tdg.transfer({ ...request, signature: await signed('FastWithdrawal', message, 'Transfer') }),
    ).resolves.toMatchObject({ result: { ack: true } });
    // The other destination is put in the signed message as well as in the request below, so the
    // signature fits its request and the refusal comes from the rule on the destination.
    const elsewhere = { ...message, toAccount: RHINO_FUNDING_ADDRESS };
    expect(
      await refusal(
        tdg.transfer({
          ...request,
          to_account_id: RHINO_FUNDING_ADDRESS,
          signature: await signed('FastWithdrawal', elsewhere, 'Transfer'),
        }),
      ),
    ).toEqual({ status: 400, message: `A FAST_ARB_WITHDRAWAL goes to ${XY_PROXY_ADDRESS}` });
  });

  it('bridges: priced quote, commitment, executed once the transfer to the bridge arrived', async () => {
    expect(Object.keys((await rhino('/configs')).body)).toEqual([
      'ETHEREUM',
      'ARBITRUM',
      'BASE',
      'BINANCE',
      'SOLANA',
      'TRON',
    ]);
    expect((await rhino('/configs', undefined, 'wrong')).status).toBe(401);
    const quote = await rhino('/quote', {
      amount: '7',
      chainIn: 'ZOLK',
      chainOut: 'ARBITRUM',
      mode: 'pay',
    });
    // The fee of 1 is not added to the pay amount: a quote for 7 is paid with 7, which is why the
    // transfer below signs 7,000,000 millionths.
    expect(quote.body).toMatchObject({ payAmount: '7', fees: { feeUsd: '1' } });
    const { commitmentId } = (await rhino('/commit', { quoteId: quote.body.quoteId })).body;
    // An open commitment that nobody has paid is known to the service but has an empty status. The
    // transaction hash appears in it once the transfer has been accepted.
    expect((await rhino('/status', { commitmentId })).body).toEqual({});
    const message = {
      fromAccount: sandbox.user.mainAccountId,
      fromSubAccount: '0',
      toAccount: RHINO_FUNDING_ADDRESS,
      toSubAccount: '0',
      tokenCurrency: '3',
      numTokens: '7000000',
    };
    // Signs anew on each call, so the three attempts below differ in nonce. The last one is
    // therefore refused because its commitment is already paid, not because its signature was seen
    // before.
    const transfer = async (ref: string) =>
      tdg.transfer({
        from_account_id: sandbox.user.mainAccountId,
        from_sub_account_id: '0',
        to_account_id: RHINO_FUNDING_ADDRESS,
        to_sub_account_id: '0',
        currency: 'USDT',
        num_tokens: '7',
        signature: await signed('FastWithdrawal', message, 'Transfer'),
        transfer_type: 'NON_NATIVE_BRIDGE_WITHDRAWAL',
        transfer_metadata: JSON.stringify({
          provider: 'rhino',
          direction: 'withdrawal',
          chainid: '421614',
          endpoint: TO,
          provider_ref_id: ref,
        }),
      });
    const noCommitment = {
      status: 400,
      message: 'provider_ref_id names no open bridge commitment',
    };
    expect(await refusal(transfer('commit-unknown'))).toEqual(noCommitment);
    await expect(transfer(commitmentId)).resolves.toMatchObject({ result: { ack: true } });
    expect((await rhino('/status', { commitmentId })).body.withdrawTxHash).toMatch(
      /^0x[0-9a-f]{64}$/,
    );
    // A commitment is paid once.
    expect(await refusal(transfer(commitmentId))).toEqual(noCommitment);
  });
});

/** What is left of the demo user's daily withdrawal limit, in millionths. */
async function remainingLimit(): Promise<number> {
  const reply = await request(
    `${sandbox.urls.edge}/api/v1/withdrawal-limit?bridge_provider=rhino`,
    {
      headers: { Cookie: cookie },
    },
  );
  return reply.json<Json>().daily_remaining_limit;
}

/** A native withdrawal of `amount` (decimal text) to TO, signed for it. */
async function nativeWithdrawal(amount: string) {
  // Both amounts come from the same text, so they always agree: '3.5' is sent as it is and signed
  // as 3500000, scaled by six decimals.
  return tdg.withdrawal({
    from_account_id: sandbox.user.mainAccountId,
    to_eth_address: TO,
    currency: 'USDT',
    num_tokens: amount,
    signature: await signed('Withdrawal', {
      fromAccount: sandbox.user.mainAccountId,
      toEthAddress: TO,
      tokenCurrency: '3',
      numTokens: String(scaleDecimal(amount, 6)),
    }),
  });
}

/** A signed transfer out to a withdrawal route of the given type; `ref` is the route's commitment. */
async function bridgeTransfer(
  type: 'FAST_ARB_WITHDRAWAL' | 'NON_NATIVE_BRIDGE_WITHDRAWAL',
  to: string,
  amount: string,
  ref?: string,
) {
  // Both routes are signed as a Transfer and are told apart by the transfer type and the metadata.
  // The commitment is left out of the metadata altogether when no ref is given, as on the fast
  // route.
  return tdg.transfer({
    from_account_id: sandbox.user.mainAccountId,
    from_sub_account_id: '0',
    to_account_id: to,
    to_sub_account_id: '0',
    currency: 'USDT',
    num_tokens: amount,
    signature: await signed(
      'FastWithdrawal',
      {
        fromAccount: sandbox.user.mainAccountId,
        fromSubAccount: '0',
        toAccount: to,
        toSubAccount: '0',
        tokenCurrency: '3',
        numTokens: String(scaleDecimal(amount, 6)),
      },
      'Transfer',
    ),
    transfer_type: type,
    transfer_metadata: JSON.stringify({
      provider: type === 'FAST_ARB_WITHDRAWAL' ? 'XY' : 'rhino',
      direction: 'withdrawal',
      chainid: '421614',
      endpoint: TO,
      ...(ref === undefined ? {} : { provider_ref_id: ref }),
    }),
  });
}

/** Quotes, commits and pays a bridge withdrawal: `pay` is what the transfer carries. */
async function bridged(quoted: string, pay = quoted) {
  const quote = await rhino('/quote', { amount: quoted, chainIn: 'ZOLK', chainOut: 'ARBITRUM' });
  const { commitmentId } = (await rhino('/commit', { quoteId: quote.body.quoteId })).body;
  // The transfer signs and sends the same pay amount, even when it differs from the quoted one. A
  // mismatch with the quote thus reaches the check on the commitment with a valid signature.
  return bridgeTransfer('NON_NATIVE_BRIDGE_WITHDRAWAL', RHINO_FUNDING_ADDRESS, pay, commitmentId);
}

describe('amounts the exchange refuses, taking nothing', () => {
  let kept: bigint;
  // The balance is saved before it is overwritten with 300,000 USDT, and afterEach puts it back
  // whether the case passed or failed. That also undoes what the accepted withdrawals in this
  // group took.
  beforeEach(() => {
    kept = funding();
    // Enough to bridge more than a day's limit, so that the limit is what refuses it.
    sandbox.exchange.funds.set(sandbox.user.mainAccountId, 300_000_000_000n);
  });
  afterEach(() => {
    sandbox.exchange.funds.set(sandbox.user.mainAccountId, kept);
  });

  // For quotes the service refuses itself, before any commitment or transfer exists. It gives the
  // same shape as refusal(), so one table can hold both kinds.
  const rhinoRefusal = async (body: Json) => {
    const reply = await rhino('/quote', { ...body, chainIn: 'ZOLK', chainOut: 'ARBITRUM' });
    return { status: reply.status, message: reply.body.message };
  };
  const nobody = '0x00000000000000000000000000000000000000e1';

  // Each row holds a function and not a started call, because the table is built while the tests
  // are being collected, before beforeAll has set the sandbox and the client. The amounts over the
  // limit, 250,001 and 250,000.000001, stay below the balance of 300,000, so a lack of funds
  // cannot be what refuses them.
  it.each([
    [
      'a bridge commitment paid with less than its quote',
      () => refusal(bridged('1000', '0.000001')),
      400,
      'The bridge commitment is paid with its quote’s pay amount, 1000 USDT',
    ],
    [
      'a bridge quote at the fee',
      () => rhinoRefusal({ amount: '1' }),
      400,
      'amount must be above the bridge fee of 1 USDT',
    ],
    [
      'a bridge quote below the fee',
      () => rhinoRefusal({ amount: '0.5' }),
      400,
      'amount must be above the bridge fee of 1 USDT',
    ],
    [
      'a bridge above the daily withdrawal limit',
      () => refusal(bridged('250001')),
      400,
      expect.stringMatching(
        /^The withdrawal exceeds the daily withdrawal limit: [\d.]+ USDT is left today$/,
      ),
    ],
    [
      'a native withdrawal above the daily withdrawal limit',
      () => refusal(nativeWithdrawal('250000.000001')),
      400,
      expect.stringMatching(/^The withdrawal exceeds the daily withdrawal limit/),
    ],
    [
      'a transfer to an address that is no account on the exchange',
      async () =>
        refusal(
          tdg.transfer({
            from_account_id: sandbox.user.mainAccountId,
            from_sub_account_id: '0',
            to_account_id: nobody,
            to_sub_account_id: '0',
            currency: 'USDT',
            num_tokens: '5',
            signature: await signed('Transfer', {
              fromAccount: sandbox.user.mainAccountId,
              fromSubAccount: '0',
              toAccount: nobody,
              toSubAccount: '0',
              tokenCurrency: '3',
              numTokens: '5000000',
            }),
          }),
        ),
      400,
      'to_account_id is not an account on the exchange',
    ],
  ])('refuses %s', async (_case, send, status, message) => {
    // Read before sending, as a refused request must leave both the balance and the day's
    // remaining limit untouched. A limit that was counted down before the refusal would show up in
    // the last check.
    const [before, limit] = [funding(), await remainingLimit()];
    expect(await send()).toEqual({ status, message });
    expect(funding()).toBe(before);
    expect(await remainingLimit()).toBe(limit);
  });

  it('spends the daily limit with each withdrawal and bridge, and reads what is left', async () => {
    const limit = await remainingLimit();
    await expect(nativeWithdrawal('3.5')).resolves.toMatchObject({ result: { ack: true } });
    expect(await remainingLimit()).toBe(limit - 3_500_000);
    await expect(bridged('7')).resolves.toMatchObject({ result: { ack: true } });
    // 3.5 and 7 USDT make 10.5, or 10,500,000 millionths. The native withdrawal and the bridge
    // draw on one limit, and the bridge counts with its full pay amount, fee included.
    expect(await remainingLimit()).toBe(limit - 10_500_000);
    // A micro-unit more than what is left is refused.
    const over = usdtText(BigInt(limit - 10_500_000) + 1n);
    expect(await refusal(nativeWithdrawal(over))).toMatchObject({ status: 400 });
  });
});

describe('transfers between accounts', () => {
  // These are functions because the sandbox does not exist yet when this block is collected; each
  // reads the user at the moment of the call.
  const main = () => sandbox.user.mainAccountId;
  const trading = () => sandbox.user.tradingAccountIds[0]!;
  const balanceOf = (id: string) => sandbox.exchange.accounts.get(id)!.balance;

  // Takes the amount and the signed units separately so that a case can make them disagree. The
  // signature is made once, here, and send() reuses it, so calling send() twice repeats the very
  // same request. Sub-account '0' is the funding account.
  async function transfer(
    from: string,
    to: string,
    toAccount: string,
    amount: string,
    units: string,
  ) {
    const signature = await signed('Transfer', {
      fromAccount: main(),
      fromSubAccount: from,
      toAccount,
      toSubAccount: to,
      tokenCurrency: '3',
      numTokens: units,
    });
    const body = {
      from_account_id: main(),
      from_sub_account_id: from,
      to_account_id: toAccount,
      to_sub_account_id: to,
      currency: 'USDT' as const,
      num_tokens: amount,
      signature,
    };
    return { body, send: () => tdg.transfer(body) };
  }

  it('moves the exact amount from funding to trading and back, each signature once', async () => {
    const [fundingBefore, tradingBefore] = [funding(), balanceOf(trading())];
    const seen: string[] = [];
    // Collects the amounts of the transfer events. The repeated request in between must raise
    // none, so the list ends with two entries, not three.
    const stop = sandbox.exchange.onEvent((event) => {
      if (event.stream === 'TRANSFER') seen.push(String(event.payload.num_tokens));
    });
    const there = await transfer('0', trading(), main(), '12.5', '12500000');
    await expect(there.send()).resolves.toMatchObject({ result: { ack: true } });
    expect(fundingBefore - funding()).toBe(12_500_000n);
    expect(balanceOf(trading()) - tradingBefore).toBe(12_500_000n);
    expect(await refusal(there.send())).toEqual(USED);

    const back = await transfer(trading(), '0', main(), '2.01', '2010000');
    await expect(back.send()).resolves.toMatchObject({ result: { ack: true } });
    // 12.5 went out and 2.01 came back, which leaves funding 10.49 USDT lower than at the start.
    expect(fundingBefore - funding()).toBe(10_490_000n);
    // The return transfer is the later of the two and stands at index 0, so the list holds the
    // newest first.
    expect(sandbox.exchange.funding.transfers[0]).toMatchObject({
      from_sub_account_id: trading(),
      to_sub_account_id: '0',
      num_tokens: '2.01',
    });
    expect(seen).toEqual(['12.5', '2.01']);
    stop();
  });

  it('sends to another registered user’s funding account, which receives exactly that', async () => {
    // The second-factor user, with its account made on chain.
    const other = sandbox.edge.users.byEmail(config.totpEmail)!;
    other.chainAccountAddress = other.signingWallet!.address;
    // The other user's balance is looked up by its account address, so it can be read only after
    // that address has been set on the line above.
    const [before, theirs] = [funding(), sandbox.exchange.fundingOf(other.chainAccountAddress)];
    // The odd last millionth would show any rounding on either side of the transfer.
    const out = await transfer('0', '0', other.chainAccountAddress, '1.000001', '1000001');
    await expect(out.send()).resolves.toMatchObject({ result: { ack: true } });
    expect(before - funding()).toBe(1_000_001n);
    expect(sandbox.exchange.fundingOf(other.chainAccountAddress) - theirs).toBe(1_000_001n);
  });

  it('refuses a trading account paying another user’s funding account', async () => {
    const before = balanceOf(trading());
    const out = await transfer(trading(), '0', TO, '1', '1000000');
    await expect(out.send()).rejects.toMatchObject({
      response: { data: { message: 'Only the funding account sends to another user’s account' } },
    });
    expect(balanceOf(trading())).toBe(before);
  });

  it('moves out of a trading account with a position open only what its margin leaves free', async () => {
    const account = sandbox.exchange.accounts.get(trading())!;
    const market = sandbox.exchange.market.instruments[0]!;
    // The map is copied so that changes to the live one cannot reach the saved state. Both values
    // go back in the finally block, since later cases use the same trading account.
    const saved = { balance: account.balance, positions: new Map(account.positions) };
    // A long at the mark: no profit or loss yet, and its margin (size × mark / leverage) holds
    // part of the balance, so the equity stands well above the available balance.
    account.balance = 1_000_000_000n;
    // The size is chosen so that the margin is 400 USDT at any price and leverage: (400 × leverage
    // / mark) × mark / leverage = 400. With a balance of 1,000 that leaves about 600 available,
    // and the check for more than 300 below leaves some slack.
    const leverage = sandbox.exchange.leverageOf(account, market.name);
    account.positions = new Map([
      [
        market.name,
        { size: (400 * leverage) / market.markPrice, entry: market.markPrice, realized: 0 },
      ],
    ]);
    try {
      const summary = sandbox.exchange.summary(account);
      const equity = Number(summary.total_equity);
      const available = Number(summary.available_balance);
      expect(equity - available).toBeGreaterThan(300);
      // Rounds down to whole millionths, and text() is derived from the result so that the sent
      // and the signed amount agree: 0.1234567 gives units 123456 and text 0.123456.
      const units = (amount: number) => String(Math.floor(amount * 1_000_000));
      const text = (amount: number) => (Number(units(amount)) / 1_000_000).toString();
      // Above what is free but within the equity: the position's margin stays where it is.
      const within = (available + equity) / 2;
      // With an equity of 1,000 and about 600 available this asks for about 800. A check against
      // the equity or the balance would let it through; only one against the available balance
      // refuses it.
      const tooMuch = await transfer(trading(), '0', main(), text(within), units(within));
      await expect(tooMuch.send()).rejects.toMatchObject({
        response: { data: { message: 'Insufficient available balance in the trading account' } },
      });
      expect(account.balance).toBe(1_000_000_000n);
      // Half of the available balance, about 300, shows that an open position does not block
      // transfers altogether.
      const free = await transfer(
        trading(),
        '0',
        main(),
        text(available / 2),
        units(available / 2),
      );
      await expect(free.send()).resolves.toMatchObject({ result: { ack: true } });
      expect(account.balance).toBe(1_000_000_000n - BigInt(units(available / 2)));
    } finally {
      account.balance = saved.balance;
      account.positions = saved.positions;
    }
  });

  // Each row gives from, to, amount and signed units. 'T' marks the trading account, whose id is
  // unknown when the table is built and is filled in by the test. Apart from the first row, amount
  // and units match, so those requests pass the signature check and fail for the reason named.
  it.each([
    [
      'an amount other than the signed one',
      ['0', 'T', '3', '2000000'],
      'The withdrawal is not signed by the account',
    ],
    [
      'more than the funding balance',
      ['0', 'T', '99999999', '99999999000000'],
      'Insufficient balance in the funding account',
    ],
    [
      'a sub-account that is not the user’s',
      ['0', '123456', '1', '1000000'],
      'to_sub_account_id is not one of the user’s accounts',
    ],
    [
      'the same account on both sides',
      ['0', '0', '1', '1000000'],
      'A transfer needs two different accounts',
    ],
  ])('refuses %s', async (_case, [from, to, amount, units], message) => {
    const before = funding();
    const target = to === 'T' ? trading() : to;
    const attempt = await transfer(from, target, main(), amount, units);
    expect(await refusal(attempt.send())).toEqual({ status: 400, message });
    expect(funding()).toBe(before);
  });
});

describe('a withdrawal of the whole funding balance', () => {
  // These empty the funding account; the other cases, in whatever order, find it as it was.
  let kept: bigint;
  beforeEach(() => {
    kept = funding();
  });
  afterEach(() => {
    sandbox.exchange.funds.set(sandbox.user.mainAccountId, kept);
  });
  const BALANCE = '1234.567891';
  // One millionth above BALANCE, the smallest step an amount can take. A comparison that rounded
  // to cents or whole units would miss it.
  const OVER = '1234.567892';
  // On the bridge path each attempt gets its own quote and commitment for its amount. The quote
  // does not look at the funding balance, so the amount over it is refused only when the transfer
  // is sent.
  const paths: [string, (amount: string) => Promise<unknown>][] = [
    ['native', nativeWithdrawal],
    ['fast', (amount) => bridgeTransfer('FAST_ARB_WITHDRAWAL', XY_PROXY_ADDRESS, amount)],
    [
      'bridge',
      async (amount) => {
        const quote = await rhino('/quote', {
          amount,
          chainIn: 'ZOLK',
          chainOut: 'ARBITRUM',
          mode: 'pay',
        });
        const { commitmentId } = (await rhino('/commit', { quoteId: quote.body.quoteId })).body;
        return bridgeTransfer(
          'NON_NATIVE_BRIDGE_WITHDRAWAL',
          RHINO_FUNDING_ADDRESS,
          amount,
          commitmentId,
        );
      },
    ],
  ];

  it.each(paths)(
    'on the %s path refuses one unit over the balance and takes exactly the balance',
    async (_path, send) => {
      sandbox.exchange.funds.set(sandbox.user.mainAccountId, 1_234_567_891n);
      expect(await refusal(send(OVER))).toEqual({
        status: 400,
        message: 'Insufficient balance in the funding account',
      });
      // The refused attempt must not have taken part of the money, or the whole balance could not
      // be withdrawn next. Ending at exactly zero shows that no path adds a fee on top.
      expect(funding()).toBe(1_234_567_891n);
      await expect(send(BALANCE)).resolves.toMatchObject({ result: { ack: true } });
      expect(funding()).toBe(0n);
    },
  );
});

describe('the app’s bridge client at the sandbox', () => {
  // The test environment's fetch is not Node's; this one speaks plain HTTP to the sandbox.
  const realFetch = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = plainFetch as never;
  });
  // Other blocks run in the same environment, so the replaced fetch must not outlive this one.
  afterAll(() => {
    globalThis.fetch = realFetch;
  });
  // Built inside the test and not at collection, when the sandbox has no address yet.
  const client = () => httpRhino({ apiUrl: `${sandbox.urls.edge}/rhino`, apiKey: 'dev-rhino-key' });
  const bridgeRequest = {
    amount: '3',
    token: 'USDT',
    chainIn: 'ZOLK',
    chainOut: 'ARBITRUM',
    depositor: '0x00000000000000000000000000000000000000d1',
    recipient: TO,
    mode: 'pay' as const,
  };

  it.each([
    ['the gateway refuses the transfer', new Error('Insufficient balance in the funding account')],
    ['the user leaves the signing screen', ''],
  ])('releases the committed quote when %s', async (_case, failure) => {
    // The service's own list of chains does not contain ZOLK, so the app's configuration for it is
    // added below; without it the chain the bridge starts from would be undescribed.
    const configs = (await rhino('/configs')).body as RhinoBridgeConfig;
    let committed = '';
    const result = await client().bridge(bridgeRequest, {
      bridgeConfig: { ...configs, ZOLK: rhinoZolkChainConfig },
      getChainAdapter: () => ({
        networkId: rhinoZolkChainConfig.networkId,
        // The large balance and the approval steps that do nothing carry the client through to the
        // deposit. By then a quote is committed, which is the state this case needs before it
        // fails.
        getTokenBalance: async ({ tokenConfig }) => ({ balance: 10n ** 12n, tokenConfig }),
        getApprovalAmount: async () => undefined,
        handleTokenApproval: async () => undefined,
        handleDeposit: async ({ commitmentId }) => {
          committed = commitmentId;
          // The thrown value must come back unchanged as originalError. The second row throws a
          // plain string, so the client may not count on getting an Error.
          throw failure;
        },
      }),
    });
    expect(result).toEqual({ error: { type: 'DepositFailed', originalError: failure } });
    // Proves that the run got as far as a real commitment. Without this the two 404 checks below
    // could pass although nothing had ever been committed or released.
    expect(committed).toMatch(/^commit-/);
    // Released: the service no longer knows it, and no transfer can pay it.
    expect((await rhino('/status', { commitmentId: committed })).status).toBe(404);
    expect((await rhino('/cancel', { commitmentId: committed })).status).toBe(404);
  });
});
