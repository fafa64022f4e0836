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
  // Shared machine: several checkouts test at once.
  maxWorkers: 3,
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
