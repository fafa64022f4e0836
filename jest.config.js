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
];

module.exports = {
  preset: 'jest-expo',
  // Worker threads hand results back by structured clone: a failing assertion on a BigInt then
  // reports its values, where child processes' JSON channel reports only that it cannot
  // serialize a BigInt.
  workerThreads: true,
  // Screen tests render whole navigators; on a busy machine five seconds is not always enough.
  testTimeout: 20_000,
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
    // One chain of viem's, as the bundler resolves it (metro.config.js).
    '^viem/chains/definitions/(\\w+)$': '<rootDir>/node_modules/viem/_cjs/chains/definitions/$1.js',
  },
};
