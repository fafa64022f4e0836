// The vendor SDKs of the phone build, by service: the packages its platform layers import. The
// size script builds the phone bundles once with a service's packages resolved to an empty module
// to tell how much of each bundle that service brings (its own files and whatever it pulls in).
const VENDOR_SDKS = [
  {
    name: 'WalletConnect modal',
    packages: [
      '@reown/appkit-react-native',
      '@reown/appkit-wagmi-react-native',
      '@reown/appkit-core-react-native',
      'wagmi',
      '@walletconnect/react-native-compat',
    ],
  },
  { name: 'Coinbase Wallet connector', packages: ['@mobile-wallet-protocol/client'] },
  { name: 'Embedded wallet', packages: ['@privy-io/expo', '@privy-io/expo-native-extensions'] },
  { name: 'DFNS custodial wallet', packages: ['@dfns/sdk', 'react-native-passkeys'] },
  { name: 'ComplyCube capture', packages: ['@complycube/react-native'] },
  {
    name: 'Firebase',
    packages: [
      '@react-native-firebase/app',
      '@react-native-firebase/analytics',
      '@react-native-firebase/app-distribution',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/remote-config',
    ],
  },
  { name: 'Google sign-in', packages: ['@react-native-google-signin/google-signin'] },
  {
    name: 'Apple sign-in',
    packages: ['expo-apple-authentication', '@invertase/react-native-apple-authentication'],
  },
  { name: 'Over-the-air updates', packages: ['expo-updates'] },
  { name: 'Device integrity', packages: ['jail-monkey'] },
];

// Set by the size script only: a comma-separated list of the services above (or "all") whose
// packages a phone build resolves to an empty module. No other build sets it.
const LEAVE_OUT_VARIABLE = 'ZOLK_SIZE_LEAVE_OUT';
// Set with it by the size script, to its own run: the list is honoured only beside this marker, so
// a value left over in a shell or a CI setting never empties the vendors of a real build.
const SIZE_RUN_VARIABLE = 'ZOLK_SIZE_RUN';
const SIZE_RUN_VALUE = 'scripts/size.mjs';

/** The packages a phone build leaves out for a value of the variable; empty when it is unset. */
function packagesLeftOut(value) {
  if (!value) return [];
  const names = value.split(',').map((name) => name.trim());
  const chosen =
    names.length === 1 && names[0] === 'all'
      ? VENDOR_SDKS
      : names.map((name) => {
          const sdk = VENDOR_SDKS.find((entry) => entry.name === name);
          if (!sdk) throw new Error(`${LEAVE_OUT_VARIABLE}: no vendor SDK named "${name}"`);
          return sdk;
        });
  return chosen.flatMap((sdk) => sdk.packages);
}

/** Whether a module name is one of the packages, or a file inside one. */
function isPackageOf(moduleName, packages) {
  return packages.some((name) => moduleName === name || moduleName.startsWith(`${name}/`));
}

/**
 * The packages this build leaves out, from its environment. The list counts only in the size
 * script's own runs; a production export that has it otherwise fails rather than ship as it is
 * told, and any other build ignores it.
 */
function leftOutFor(env) {
  const value = env[LEAVE_OUT_VARIABLE];
  if (env[SIZE_RUN_VARIABLE] === SIZE_RUN_VALUE) return packagesLeftOut(value);
  if (value && (env.NODE_ENV === 'production' || env.EXPO_PUBLIC_ENV === 'production')) {
    throw new Error(
      `${LEAVE_OUT_VARIABLE} is set ("${value}") outside the size script: a production build ` +
        'with it would ship without those vendor SDKs. Unset it and build again.',
    );
  }
  return [];
}

module.exports = {
  VENDOR_SDKS,
  LEAVE_OUT_VARIABLE,
  SIZE_RUN_VARIABLE,
  SIZE_RUN_VALUE,
  packagesLeftOut,
  leftOutFor,
  isPackageOf,
};
