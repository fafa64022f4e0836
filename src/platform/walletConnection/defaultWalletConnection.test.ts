/*
 * Checks which wallet connection the web selection yields for each build setting, by calling it in
 * a fresh module registry while EXPO_PUBLIC_ENV is temporarily replaced.
 */
import type { WalletConnectionModal } from './walletConnection';

// The web build's choice; jest resolves the phone's file first, so the web file is named.
function webDefaultUnder(env: string): WalletConnectionModal {
  const saved = process.env.EXPO_PUBLIC_ENV;
  process.env.EXPO_PUBLIC_ENV = env;
  try {
    let made: WalletConnectionModal | undefined;
    jest.isolateModules(() => {
      const selection =
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per setting
        require('./defaultWalletConnection.ts') as typeof import('./defaultWalletConnection');
      // The setting is read when the function is called, not when its module loads, so the call
      // has to happen before the finally block puts the old value back.
      made = selection.defaultWalletConnection();
    });
    // isolateModules runs its callback synchronously, so the connection is already assigned here.
    return made!;
  } finally {
    process.env.EXPO_PUBLIC_ENV = saved;
  }
}

describe("the web build's wallet connection", () => {
  it('is the development wallet, with its own entry, only in a development build', () => {
    expect(webDefaultUnder('development').connectDevelopmentWallet).toEqual(expect.any(Function));
  });

  it.each(['production', 'staging', 'testnet'])(
    'connects nothing and refuses every wallet call in a %s build',
    async (env) => {
      const connection = webDefaultUnder(env);
      expect(connection.connectDevelopmentWallet).toBeUndefined();
      // Opening comes first, so the closed state below shows that open had no effect.
      connection.open();
      expect(connection.state()).toEqual({
        open: false,
        account: { address: undefined, isConnected: false },
      });
      await expect(connection.signTypedData({} as never)).rejects.toMatchObject({
        name: 'WalletConnectionError',
        cause: 'unavailable',
      });
    },
  );
});
