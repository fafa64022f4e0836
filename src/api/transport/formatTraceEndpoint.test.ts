/*
 * Checks the span names made from a URL and a method, and the empty name given to text that is no
 * absolute URL.
 */
import { formatTraceEndpoint } from './formatTraceEndpoint';

// A bare host has an empty path part that is still joined, hence the trailing underscore of
// `get_api_zolk_test_`, with or without a final slash.
describe('formatTraceEndpoint', () => {
  it.each([
    ['https://api.zolk.test/auth/login', 'post', 'post_api_zolk_test_auth_login'],
    ['https://api.zolk.test/', 'get', 'get_api_zolk_test_'],
    ['https://api.zolk.test', 'get', 'get_api_zolk_test_'],
    ['http://127.0.0.1:8700//Auth//OAuth2/Callback/', 'get', 'get_127_0_0_1_auth_oauth2_callback'],
    ['https://API.Zolk.test/a?code=secret&state=s#frag', 'put', 'put_api_zolk_test_a'],
    ['https://user:pw@host.test:8443/x', 'delete', 'delete_host_test_x'],
    ['https://host.test/x', '', '_host_test_x'],
  ])('names %s %s as %s', (url, method, expected) => {
    expect(formatTraceEndpoint(url, method)).toBe(expected);
  });

  it.each(['/auth/login', 'undefined/auth/login', '127.0.0.1:8700/auth', '', 'https://'])(
    'gives the empty text for %p, which is no absolute URL',
    (url) => {
      expect(formatTraceEndpoint(url, 'get')).toBe('');
    },
  );
});
