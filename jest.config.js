/** @type {import('jest').Config} */
const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/.*',
  'native-base',
  'react-native-svg',
  'viem',
  'ox',
  '@noble/.*',
  '@scure/.*',
  'abitype',
  'intl-messageformat',
  '@formatjs/.*',
  '@gorhom/.*',
  'zustand',
  'axios',
  '@invertase/.*',
  // The wallet modal's wagmi adapter runs as it ships in its tests.
  '@wagmi/.*',
  'wagmi',
  'mipd',
  // The wallet modal itself runs as it ships in its tests, over its native modules' stubs.
  '@reown/.*',
  '@walletconnect/.*',
];

module.exports = {
  preset: 'jest-expo',
  // Both environments report a failure's BigInt values as text (see jest/environments.js).
  testEnvironment: '<rootDir>/jest/reactNativeEnvironment.js',
  // Screen tests render whole navigators; on a busy machine five seconds is not always enough.
  testTimeout: 20_000,
  // Each worker holds React Native's whole module graph (about 1.5 GB). One per core filled this
  // 23 GB machine and slowed every suite; half the cores take the same time with half the memory.
  maxWorkers: '50%',
  // Vendor imports the bundler answers with the app's own module are answered so here too.
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The glyph set ships its per-glyph modules to React Native as .mjs, which Jest does not
    // load; its CommonJS build holds the same drawings.
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    // One chain of viem's, or one chain helper, as the bundler resolves it (metro.config.js).
    '^viem/(chains/definitions|utils/chain)/(\\w+)$': '<rootDir>/node_modules/viem/_cjs/$1/$2.js',
    // The root's sheet provider and gesture root view, imported from their own modules
    // (tsconfig.json maps these paths to the packages' declarations).
    '^(@gorhom/bottom-sheet|react-native-gesture-handler)/lib/module/(.*)$':
      '<rootDir>/node_modules/$1/lib/module/$2',
  },
};
