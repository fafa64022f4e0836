/*
 * Feeds texts to a fake scanner and checks how the screen sorts them: a code it cannot use shows
 * the invalid-code line and leaves scanning on, while the first valid one sends a single log-in
 * request. HTTP calls are caught by a mock adapter and snackbars by a registered host, both set up
 * before each test and removed after it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { EdgeAxios } from '@/api/transport/clients';
import { registerSnackbarHost, type SnackbarConfig } from '@/components/Snackbar/snackbarApi';
import { Env } from '@/constants/env';
import { doubles } from '@/test-utils/doubles';
import { render } from '@/test-utils/render';

import { ScanQRCode } from './ScanQRCode';

const web = Env.ZOLK_URL ?? '';
const payload = btoa(JSON.stringify({ token: 't1', encrypted_private_key: 'k' }));
/**
 * The payload is base64, which can contain characters such as + and = that have a meaning in a
 * query string, hence the encoding.
 */
const validCode = `${web}/desktop-login?data=${encodeURIComponent(payload)}`;

let rest: MockAdapter;
let shown: SnackbarConfig[];
let unregister: () => void;
beforeEach(() => {
  rest = new MockAdapter(EdgeAxios);
  shown = [];
  unregister = registerSnackbarHost({
    show: (config: SnackbarConfig) => {
      shown.push(config);
    },
  });
});
afterEach(() => {
  rest.restore();
  unregister();
});

const scan = (text: string) => act(() => doubles.qrScanner.scan(text));
const logins = () => rest.history.post.filter((r) => r.url?.endsWith('/qr_session/login'));
const invalid = `Invalid QR Code. Please Scan QR code from ${web}`;

describe('scanning a desktop log-in code', () => {
  it('a look-alike host shows the invalid-code line and scanning goes on', async () => {
    render(<ScanQRCode />);
    const host = new URL(web).host;
    // The host starts with the web app's own host but continues into another domain, so comparing
    // only the beginning would accept it.
    scan(`http://${host}.evil.io/x?data=${payload}`);
    expect(screen.getByText(invalid)).toBeTruthy();
    scan('just text');
    expect(screen.getByText(invalid)).toBeTruthy();
    expect(logins()).toHaveLength(0);
  });

  it('a code of the web app without data shows the invalid-code line', () => {
    render(<ScanQRCode />);
    scan(`${web}/desktop-login`);
    expect(screen.getByText(invalid)).toBeTruthy();
  });

  it('takes only the first valid code; a refused log-in shows the server text', async () => {
    rest.onPost(/qr_session\/login/).reply(400, { error: 'QR session expired' });
    render(<ScanQRCode />);
    scan('nonsense');
    scan(validCode);
    // The same code again before the first request is answered, as a camera reports it repeatedly;
    // it must not send a second log-in.
    scan(validCode);
    await waitFor(() => expect(shown).toHaveLength(1));
    // Even after the refusal a further scan is ignored, so the count below stays at one.
    scan(validCode);

    expect(screen.queryByText(invalid)).toBeNull();
    expect(logins()).toHaveLength(1);
    // Only the token is posted; the payload's encrypted_private_key stays out of the request.
    expect(JSON.parse(String(logins()[0].data))).toEqual({ token: 't1' });
    expect(shown[0]).toMatchObject({ variant: 'negative' });
    expect(shown[0].content).toBe('QR session expired');
  });
});
