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

require('./src/test-utils/actWarnings').failOnActWarnings();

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

// The query cache keeps each query for five minutes after its last screen with a timer; in a
// test that timer would hold the worker open after its last test. Unreferenced, it still fires
// while the worker runs, but no longer keeps it alive.
require('@tanstack/query-core').timeoutManager.setTimeoutProvider({
  setTimeout: (callback: () => void, ms: number) => {
    const timer = setTimeout(callback, ms);
    (timer as { unref?: () => void }).unref?.();
    return timer;
  },
  clearTimeout: (timer: ReturnType<typeof setTimeout>) => clearTimeout(timer),
  setInterval: (callback: () => void, ms: number) => {
    const timer = setInterval(callback, ms);
    (timer as { unref?: () => void }).unref?.();
    return timer;
  },
  clearInterval: (timer: ReturnType<typeof setInterval>) => clearInterval(timer),
});

// The query cache tells its hooks of a settled request from a timer of its own, outside any
// act(...) of the test; each of those batches is drawn inside one, as the library's own tests do.
require('@tanstack/query-core').notifyManager.setNotifyFunction((notify: () => void) =>
  require('react').act(notify),
);

// Lazy screens, the sheet host's sheets and the frames of the dialog and the snackbar load ahead
// of each file's tests, so that a screen, a sheet or a message draws at once whatever timers a
// test fakes (a suspended screen waits on the scheduler's timers).
beforeAll(() =>
  Promise.all([
    require('./src/app/navigation/lazyRegistry').preloadLazyScreens(),
    require('./src/components/BottomSheet/BottomSheetHost').preloadHostSheet(),
    require('./src/components/Dialog/Dialog').dialogFrame.load(),
    require('./src/components/Snackbar/Snackbar').snackbarBar.load(),
  ]),
);
