/*
 * Starts the reporter on the real SDK and checks that the navigation integration held by the
 * running client is the same object that the reporter later hands navigation containers to.
 */
import * as Sentry from '@sentry/react-native';

import { sentryReporter } from './sentryReporter';

// The SDK runs as shipped; without its native module it reports in JavaScript alone.
describe("the crash reporter over Sentry's SDK", () => {
  afterEach(() => Sentry.close());

  it('starts with the navigation integration that the navigation container registers with', () => {
    sentryReporter.start({
      dsn: 'https://0123456789abcdef0123456789abcdef@reports.example/42',
      tracesSampleRate: 1,
      environment: 'staging',
    });
    const installed =
      Sentry.getClient()?.getIntegrationByName<
        ReturnType<typeof Sentry.reactNavigationIntegration>
      >('ReactNavigation');
    expect(installed).toBeDefined();
    // The spy sits on the client's own instance, so a second integration built by
    // createNavigationIntegration would leave it uncalled and fail the test.
    const register = jest.spyOn(installed!, 'registerNavigationContainer');
    const ref = { current: null };
    sentryReporter.createNavigationIntegration().registerNavigationContainer(ref);
    expect(register).toHaveBeenCalledWith(ref);
  });
});
