/*
 * Drives the captcha component through a web view double that records the pages it is given and
 * posts messages as a page would. The first suite follows the exchange between the two: what the
 * view receives, which handler each event reaches, which messages are dropped and how a reload
 * through the ref replaces the page. The remaining suites call the page builder and the URL rule
 * directly, without rendering.
 */
import { act, createRef } from 'react';

import { Env } from '@/constants/env';
import { mayLoad } from '@/platform/webview/pageOrigins';
import { MEMORY_CAPTCHA_TOKEN } from '@/platform/webview/memoryCaptchaWebView';
import { doubles } from '@/test-utils/doubles';
import { render } from '@/test-utils/render';

import {
  CAPTCHA_HEIGHT,
  CloudflareCaptcha,
  type CloudflareCaptchaHandle,
} from './CloudflareCaptcha';
import { genHTMLSource, TURNSTILE_ORIGIN } from './turnstilePage';

/**
 * Every test shares this double, and their absolute counts of pages and loads hold only if it
 * starts each one empty.
 */
const view = doubles.captchaWebView;

function mount(disabled = false) {
  const handlers = {
    onVerify: jest.fn(),
    onError: jest.fn(),
    onExpire: jest.fn(),
    onTimeout: jest.fn(),
  };
  const ref = createRef<CloudflareCaptchaHandle>();
  render(<CloudflareCaptcha ref={ref} disabled={disabled} {...handlers} />);
  return { handlers, ref };
}

describe('CloudflareCaptcha', () => {
  it('runs the page as a visible strip under the site base URL, loading only Turnstile', () => {
    mount();
    expect(view.pages).toHaveLength(1);
    const [page] = view.pages;
    expect(page.height).toBe(CAPTCHA_HEIGHT);
    expect(page.baseUrl).toBe(Env.RE_CAPTCHA_BASE_URL);
    expect(page.baseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+/);
    expect(page.allowedOrigins).toEqual([TURNSTILE_ORIGIN]);
    expect(page.html).toBe(genHTMLSource('dev_turnstile_site_key_0'));
  });

  it('calls the handler of each exact event name and ignores every other message', () => {
    const { handlers } = mount();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => view.issueToken());
    expect(handlers.onVerify).toHaveBeenLastCalledWith(MEMORY_CAPTCHA_TOKEN);
    // A verify event without a token still reaches the handler, with undefined, so a caller cannot
    // assume that it receives a string.
    act(() => view.post(JSON.stringify({ event: 'verify' })));
    expect(handlers.onVerify).toHaveBeenLastCalledWith(undefined);
    act(() => view.post(JSON.stringify({ event: 'error' })));
    act(() => view.post(JSON.stringify({ event: 'expired' })));
    act(() => view.post(JSON.stringify({ event: 'timeout' })));
    expect(handlers.onError).toHaveBeenCalledTimes(1);
    expect(handlers.onExpire).toHaveBeenCalledTimes(1);
    expect(handlers.onTimeout).toHaveBeenCalledTimes(1);

    // None of these carries an exact event name: expire lacks the final d of expired. The name
    // toString matters because plain objects inherit a function under it, so a bare property
    // lookup in a handler object would find something to call.
    for (const text of ['', '{}', '{"event":"expire"}', '{"event":"toString"}', '[1]', '42']) {
      act(() => view.post(text));
    }
    // Text that is not JSON is logged as a warning and does not throw out of the message handler.
    act(() => view.post('not json'));
    expect(warn).toHaveBeenCalledWith('captcha error', expect.anything());
    // The two calls are the issued token and the verify event without one; the ignored messages
    // added none.
    expect(handlers.onVerify).toHaveBeenCalledTimes(2);
    expect(handlers.onError).toHaveBeenCalledTimes(1);
    expect(handlers.onExpire).toHaveBeenCalledTimes(1);
    expect(handlers.onTimeout).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('drops a message posted from any page other than its own', () => {
    const { handlers } = mount();
    // The message is well formed, so the sender is the only ground for dropping it.
    const token = JSON.stringify({ event: 'verify', token: 'forged' });
    act(() => view.post(token, 'https://evil.example/page'));
    // Turnstile's origin is among those the page may load, yet a message from there is still not
    // the page's own.
    act(() => view.post(token, `${TURNSTILE_ORIGIN}/frame`));
    expect(handlers.onVerify).not.toHaveBeenCalled();
  });

  it('replaces its page on each reload; only the last of two quick reloads stays', () => {
    const { ref } = mount();
    expect(view.state.loads).toBe(1);
    // Both reloads fall in one act and so end in one render: loads goes from 1 to 2, not 3. The
    // later reload has an act of its own and adds one more.
    act(() => {
      ref.current?.reloadCaptcha();
      ref.current?.reloadCaptcha();
    });
    expect(view.state.loads).toBe(2);
    act(() => ref.current?.reloadCaptcha());
    expect(view.state.loads).toBe(3);
    // Three loads leave a single page, so each new page took the place of the one before.
    expect(view.pages).toHaveLength(1);
  });

  it('draws nothing when disabled, and a reload then changes nothing', () => {
    const { ref } = mount(true);
    act(() => ref.current?.reloadCaptcha());
    // A disabled component hands the view no page at all, and the reload request must not bring
    // one about.
    expect(view.pages).toHaveLength(0);
    expect(view.state.loads).toBe(0);
  });
});

describe('genHTMLSource', () => {
  it('is empty without a site key', () => {
    expect(genHTMLSource(undefined)).toBe('');
    expect(genHTMLSource('')).toBe('');
  });

  it('renders the invisible widget with the key and posts the four events', () => {
    const html = genHTMLSource('0x4AAAAAAAAAAAAAAAAAAAAA');
    expect(html).toContain('<html lang="en">');
    expect(html).toContain(`${TURNSTILE_ORIGIN}/turnstile/v0/api.js?onload=_turnstileCb`);
    expect(html).toContain('<div id="widget" data-mode="invisible"></div>');
    expect(html).toContain('sitekey: "0x4AAAAAAAAAAAAAAAAAAAAA"');
    for (const event of ['verify', 'error', 'expired', 'timeout']) {
      expect(html).toContain(`event: "${event}"`);
    }
  });

  it('cannot be broken out of by a hostile key', () => {
    const html = genHTMLSource('</script><script>alert(1)</script>');
    // The page has script tags of its own, so the check looks for the key's tag together with its
    // call.
    expect(html).not.toContain('<script>alert(1)');
  });
});

describe('mayLoad', () => {
  const base = 'https://zolk.example';
  // The first row shares only the origin with the base, so the path plays no part. The blank page
  // passes although it matches neither the base nor the list, and text that does not parse as a
  // URL gives false instead of throwing.
  it.each([
    ['https://zolk.example/page', true],
    [`${TURNSTILE_ORIGIN}/cdn-cgi/challenge`, true],
    ['about:blank', true],
    ['https://evil.example/', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s → %s', (url, allowed) => {
    expect(mayLoad(base, [TURNSTILE_ORIGIN], url)).toBe(allowed);
  });
});
