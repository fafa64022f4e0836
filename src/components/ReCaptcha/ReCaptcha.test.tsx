/*
 * Tests the token host against a double of the captcha web view, which lists the pages now mounted
 * and lets a test post as a page would. Each test mounts the host, asks for a token, and then
 * settles the request by a post, the timeout, a newer request or an unmount.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, render } from '@testing-library/react-native';

import { Env } from '@/constants/env';
import { doubles } from '@/test-utils/doubles';

import { RECAPTCHA_TIMEOUT_MS, ReCaptcha, ReCaptchaErrors } from './ReCaptcha';

/**
 * The host draws its page through a portal, so it needs the provider around it.
 */
function mountHost() {
  return render(
    <PortalProvider>
      <ReCaptcha />
    </PortalProvider>,
  );
}

/**
 * Starts a request inside `act`, so the page it asks for is rendered by the time this returns. The
 * outcome becomes a plain object, either a token or an error message, that a test can await at any
 * later point.
 */
async function ask(action: string) {
  let pending!: Promise<string>;
  await act(async () => {
    pending = ReCaptcha.show(action);
  });
  // Settled outcomes are read later; this keeps an early rejection from going unhandled.
  const outcome = pending.then(
    (token) => ({ token }),
    (error: Error) => ({ error: error.message }),
  );
  // Wrapped, so that awaiting this helper does not wait for the outcome itself.
  return { outcome };
}

describe('ReCaptcha', () => {
  afterEach(() => jest.useRealTimers());

  it('fails at once while no host is mounted', async () => {
    // Mounting sets the module-level host and unmounting clears it, so this needs a moment with
    // nothing mounted.
    await expect(ReCaptcha.show('login')).rejects.toThrow(ReCaptchaErrors.NO_HOST);
  });

  it('runs the page for the action and resolves with its token, then takes the page down', async () => {
    mountHost();
    const { outcome } = await ask('login');
    const [page] = doubles.captchaWebView.pages;
    expect(doubles.captchaWebView.pages).toHaveLength(1);
    expect(page.baseUrl).toBe(Env.RE_CAPTCHA_BASE_URL ?? '');
    expect(page.html).toContain('{ action: "login" }');
    expect(page.html).toContain(`render=${encodeURIComponent(Env.RE_CAPTCHA_SITE_KEY ?? '')}`);
    await act(async () => page.post('token-1'));
    expect(await outcome).toEqual({ token: 'token-1' });
    expect(doubles.captchaWebView.pages).toHaveLength(0);
  });

  it('rejects and takes the page down when no token arrives in time', async () => {
    // Fake timers come before the request; a timeout started on the real clock would not move with
    // them.
    jest.useFakeTimers();
    mountHost();
    const { outcome } = await ask('login');
    // One millisecond before the limit the page must still be up; the next one ends the request.
    await act(async () => jest.advanceTimersByTime(RECAPTCHA_TIMEOUT_MS - 1));
    expect(doubles.captchaWebView.pages).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(await outcome).toEqual({ error: ReCaptchaErrors.TIMED_OUT });
    expect(doubles.captchaWebView.pages).toHaveLength(0);
  });

  it('rejects a request that a newer one replaces and serves the newer one', async () => {
    mountHost();
    const { outcome: first } = await ask('first');
    const { outcome: second } = await ask('second');
    expect(await first).toEqual({ error: ReCaptchaErrors.SUPERSEDED });
    expect(doubles.captchaWebView.pages).toHaveLength(1);
    expect(doubles.captchaWebView.pages[0].html).toContain('"second"');
    // The request id is the page's key, so the second request mounts a fresh page instead of
    // updating the first.
    expect(doubles.captchaWebView.state.loads).toBe(2);
    await act(async () => doubles.captchaWebView.post('token-2'));
    expect(await second).toEqual({ token: 'token-2' });
  });

  it('keeps the first token of a page and rejects a pending request when the host goes away', async () => {
    const view = mountHost();
    const { outcome: answered } = await ask('login');
    const page = doubles.captchaWebView.pages[0];
    // Both posts run back to back, before a render can remove the page; the second finds its
    // request already settled and is dropped.
    await act(async () => {
      page.post('token-a');
      page.post('token-b');
    });
    expect(await answered).toEqual({ token: 'token-a' });
    const { outcome: waiting } = await ask('again');
    // Unmounting rejects the waiting request and also clears the host, so the later `show` fails
    // at once.
    view.unmount();
    expect(await waiting).toEqual({ error: ReCaptchaErrors.UNMOUNTED });
    await expect(ReCaptcha.show('later')).rejects.toThrow(ReCaptchaErrors.NO_HOST);
  });
});
