// The Firebase layers against the SDK modules mocked at their boundary. Each case loads the layers
// afresh, since whether the build has a Firebase app is read once.
import type * as FirebaseAnalytics from '@react-native-firebase/analytics';
import type * as FirebaseApp from '@react-native-firebase/app';
import type * as AppDistribution from '@react-native-firebase/app-distribution';
import type * as Crashlytics from '@react-native-firebase/crashlytics';
import type * as FirebaseRemoteConfig from '@react-native-firebase/remote-config';

// `getApps` has no answer of its own here: `load` sets one for each case before a layer can ask.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn() }));
// Each SDK getter in these mocks returns its own string, so an assertion can tell which instance a
// layer passed on as the first argument.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics-instance'),
  logScreenView: jest.fn(async () => undefined),
  logLogin: jest.fn(async () => undefined),
  logSignUp: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => 'crashlytics-instance'),
  setAttribute: jest.fn(async () => null),
}));
// `fetchAndActivate` resolves to true here, so a false seen in the case without an app must come
// from the layer and not from the mock.
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => 'rc-instance'),
  setDefaults: jest.fn(async () => undefined),
  fetchAndActivate: jest.fn(async () => true),
  getAll: jest.fn(() => ({})),
  onConfigUpdate: jest.fn(() => () => undefined),
}));
jest.mock('@react-native-firebase/app-distribution', () => ({
  getAppDistribution: jest.fn(() => 'distribution-instance'),
}));

/**
 * Looks the mocks up in the current module registry, so it has to run after a reset: mocks fetched
 * earlier would not be the ones the newly loaded layers call. `jest.mocked` only adds the types.
 */
function sdks() {
  return {
    app: jest.mocked(jest.requireMock<typeof FirebaseApp>('@react-native-firebase/app')),
    analytics: jest.mocked(
      jest.requireMock<typeof FirebaseAnalytics>('@react-native-firebase/analytics'),
    ),
    crashlytics: jest.mocked(
      jest.requireMock<typeof Crashlytics>('@react-native-firebase/crashlytics'),
    ),
    remoteConfig: jest.mocked(
      jest.requireMock<typeof FirebaseRemoteConfig>('@react-native-firebase/remote-config'),
    ),
    distribution: jest.mocked(
      jest.requireMock<typeof AppDistribution>('@react-native-firebase/app-distribution'),
    ),
  };
}

/**
 * The order matters. The reset drops the answer `firebaseReady` keeps in its module, the mocks are
 * then taken from the new registry, and `getApps` gets its reply before any layer is required,
 * because the first answer is kept for as long as the module lives.
 */
function load(apps: number) {
  jest.resetModules();
  const mocks = sdks();
  // Only the length counts for `firebaseReady`: `load(1)` gives one empty object, and 1 > 0 means
  // ready; `load(0)` gives an empty array, so not ready.
  mocks.app.getApps.mockReturnValue(
    Array.from({ length: apps }, () => ({}) as ReturnType<typeof FirebaseApp.getApp>),
  );
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh for each case */
  return {
    mocks,
    analytics: (
      require('../analytics/platformAnalytics.native') as typeof import('../analytics/platformAnalytics.native')
    ).platformAnalytics,
    crash: (
      require('../crashReporting/platformCrashAttributes.native') as typeof import('../crashReporting/platformCrashAttributes.native')
    ).platformCrashAttributes,
    remoteConfig: (
      require('../remoteConfig/platformRemoteConfig.native') as typeof import('../remoteConfig/platformRemoteConfig.native')
    ).createPlatformRemoteConfig(),
    distribution: (
      require('../distribution/platformDistribution.native') as typeof import('../distribution/platformDistribution.native')
    ).platformDistribution,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

let warn: jest.SpyInstance;
// Clearing forgets recorded calls but keeps the implementations given in the mock factories. The
// spy silences the console and collects the notes that the last case counts.
beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the Firebase layers with a Firebase app', () => {
  it('send screen views, the standard events and named events; an undefined parameter is left out', async () => {
    const { analytics, mocks } = load(1);
    await analytics.logScreenView({ screen_name: 'Trade', screen_class: 'Trade' });
    await analytics.logLogin({ method: 'google' });
    await analytics.logSignUp({ method: 'email' });
    await analytics.logEvent('kyc_start', { stage: 'document', timestamp: 5, extra: undefined });
    expect(mocks.analytics.logScreenView).toHaveBeenCalledWith('analytics-instance', {
      screen_name: 'Trade',
      screen_class: 'Trade',
    });
    expect(mocks.analytics.logLogin).toHaveBeenCalledWith('analytics-instance', {
      method: 'google',
    });
    expect(mocks.analytics.logSignUp).toHaveBeenCalledWith('analytics-instance', {
      method: 'email',
    });
    expect(mocks.analytics.logEvent).toHaveBeenCalledWith('analytics-instance', 'kyc_start', {
      stage: 'document',
      timestamp: 5,
    });
  });

  it('set a Crashlytics attribute, and a refused one does not reject', async () => {
    const { crash, mocks } = load(1);
    // Applies to the next call only; later calls would resolve again as the factory set them.
    mocks.crashlytics.setAttribute.mockRejectedValueOnce(new Error('refused'));
    crash.setAttribute('environment', 'production');
    // The attribute call above is not awaited, so this yields one microtask turn before the mock
    // is checked.
    await Promise.resolve();
    expect(mocks.crashlytics.setAttribute).toHaveBeenCalledWith(
      'crashlytics-instance',
      'environment',
      'production',
    );
  });

  it('read Remote Config values with their source, and pass on real-time updates and errors', async () => {
    const { remoteConfig, mocks } = load(1);
    // Builds only the two methods this case reads, hence the cast through `unknown`.
    const value = (text: string, source: 'remote' | 'default') =>
      ({ asString: () => text, getSource: () => source }) as unknown as ReturnType<
        typeof FirebaseRemoteConfig.getValue
      >;
    mocks.remoteConfig.getAll.mockReturnValue({
      a: value('1', 'remote'),
      b: value('x', 'default'),
    });
    await remoteConfig.setDefaults({ b: 'x' });
    expect(mocks.remoteConfig.setDefaults).toHaveBeenCalledWith('rc-instance', { b: 'x' });
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    const all = remoteConfig.getAll();
    // The values answer through methods, so each is read out into a pair of text and source before
    // comparing: `a` becomes ['1', 'remote'].
    expect(
      Object.fromEntries(Object.entries(all).map(([k, v]) => [k, [v.asString(), v.getSource()]])),
    ).toEqual({
      a: ['1', 'remote'],
      b: ['x', 'default'],
    });

    const listener = jest.fn();
    remoteConfig.onConfigUpdated(listener);
    // The second argument of the first `onConfigUpdate` call is the observer the layer registered.
    // Calling its `next` and `error` by hand plays the SDK's update stream.
    const observer = mocks.remoteConfig.onConfigUpdate.mock.calls[0]![1];
    // The SDK's Set must reach the listener as an array. "c" is not among the values `getAll`
    // returned above, yet it is passed on: updated keys are not filtered by what is known.
    observer.next({ getUpdatedKeys: () => new Set(['a', 'c']) });
    const failure = new Error('stream closed') as Parameters<typeof observer.error>[0];
    observer.error(failure);
    // Compares the whole call list, so order and argument count matter: an update arrives as one
    // argument, an error as `undefined` followed by the error itself.
    expect(listener.mock.calls).toEqual([[{ updatedKeys: ['a', 'c'] }], [undefined, failure]]);
  });

  it('obtain App Distribution', () => {
    const { distribution, mocks } = load(1);
    distribution.obtain();
    expect(mocks.distribution.getAppDistribution).toHaveBeenCalledTimes(1);
  });
});

describe('the Firebase layers without a Firebase app (no config file in the build)', () => {
  it('stay inert: nothing reaches the SDK, Remote Config answers with its defaults, the log says so once per service', async () => {
    const { analytics, crash, remoteConfig, distribution, mocks } = load(0);
    await analytics.logEvent('kyc_start', { stage: 'poa' });
    await analytics.logLogin({ method: 'google' });
    crash.setAttribute('environment', 'production');
    distribution.obtain();
    await remoteConfig.setDefaults({ flag: 'on' });
    // No rejection either: a caller sees the same result type with or without a Firebase app.
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    // The mocked `getAll` would return an empty object, so "on" can only be the default that was
    // set two steps earlier, kept by the layer itself.
    expect(remoteConfig.getAll().flag?.asString()).toBe('on');
    expect(remoteConfig.getAll().flag?.getSource()).toBe('default');

    // Even the instance getter must stay untouched, not just the logging calls.
    expect(mocks.analytics.getAnalytics).not.toHaveBeenCalled();
    expect(mocks.analytics.logEvent).not.toHaveBeenCalled();
    expect(mocks.crashlytics.setAttribute).not.toHaveBeenCalled();
    expect(mocks.distribution.getAppDistribution).not.toHaveBeenCalled();
    expect(mocks.remoteConfig.fetchAndActivate).not.toHaveBeenCalled();
    const notes = warn.mock.calls.map(([text]) => String(text));
    // Two analytics calls were made above but one note is expected. `firebaseReady` calls
    // `noteInert` at every check that finds no app, so it does not itself hold the notes down to
    // one.
    expect(notes.filter((text) => text.startsWith('[analytics]'))).toHaveLength(1);
    expect(notes.filter((text) => text.startsWith('[remoteConfig]'))).toHaveLength(1);
  });
});
