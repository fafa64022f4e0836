/* eslint-disable @typescript-eslint/no-require-imports */
// Official mocks of the native modules the app loads; nothing here mocks our own code.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The mock is CommonJS; marked as a module so that the toolkit's default export (the
// in-place sheet) imports as it does from the real package.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const { installDoubles, resetDoubles } = require('./src/test-utils/doubles');

installDoubles();
beforeEach(() => resetDoubles());

// The screens module's switches only talk to its native side, which Jest does not have.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
  enableFreeze: jest.fn(),
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
