/*
 * Passes markup characters as key and action to check both escapes.
 */
import { reCaptchaPageHtml } from './reCaptchaPage';

describe('reCaptchaPageHtml', () => {
  it('writes the key and the action as literals that cannot leave their script', () => {
    const html = reCaptchaPageHtml('key"&<x>', 'a</script><script>alert(1)</script>');
    expect(html).not.toContain('</script><script>alert');
    expect(html).toContain(
      '"a\\u003c/script\\u003e\\u003cscript\\u003ealert(1)\\u003c/script\\u003e"',
    );
    // Quote, ampersand and angle brackets are percent-encoded, so the quote after them is the one
    // that closes the attribute.
    expect(html).toContain('render=key%22%26%3Cx%3E"');
    expect(html).toContain('window.postToHost(token)');
  });
});
