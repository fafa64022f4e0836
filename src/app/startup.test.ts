/*
 * Runs the start-up steps on environments built by readEnv and reads their effects from the
 * crash-reporter and splash doubles. It calls runStartup directly, so the once-per-process guard
 * of startup plays no part and every test gets a full run. The last test reads the entry as text,
 * because the order of its imports is what matters.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readEnv } from '@/constants/env';
import { doubles } from '@/test-utils/doubles';

import { runStartup } from './startup';

describe('runStartup', () => {
  it('without a DSN starts no crash reporting but still creates the navigation integration', () => {
    const result = runStartup(readEnv({ ENV: 'production', SENTRY_DSN: '' }).env);
    expect(result.crashReportingStarted).toBe(false);
    expect(doubles.crashReporter.started).toBe(false);
    result.navigationIntegration.registerNavigationContainer('container');
    expect(doubles.crashReporter.registered).toEqual(['container']);
    expect(doubles.splash.state.held).toBe(true);
  });

  it('with a DSN starts crash reporting with the rate and environment', () => {
    const dsn = 'https://0123456789abcdef0123456789abcdef@reports.example/42';
    // The rate is given as the text 0.5 and must arrive as a number; without a rate, runStartup
    // would pass 1.
    runStartup(readEnv({ ENV: 'staging', SENTRY_DSN: dsn, SENTRY_TRACE_SAMPLE_RATE: '0.5' }).env);
    expect(doubles.crashReporter.startOptions).toEqual({
      dsn,
      tracesSampleRate: 0.5,
      environment: 'staging',
    });
  });

  it('reports malformed settings at start', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // No DSN is set here, yet the problem must still reach both the console and the reporter.
    const { env, problems } = readEnv({ ZOLK_CHAIN_ID: 'x' });
    runStartup(env, problems);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('ZOLK_CHAIN_ID must be a number'));
    expect(doubles.crashReporter.messages.map((m) => m.message)).toEqual([
      expect.stringContaining('ZOLK_CHAIN_ID'),
    ]);
    error.mockRestore();
  });
});

describe('the entry', () => {
  it('installs the runtime polyfills in order before it loads anything else', () => {
    const source = readFileSync(join(__dirname, '../../index.ts'), 'utf8');
    // Captures the module path of each single-line import, with or without a from clause. An
    // import spread over several lines would not be matched.
    const imports = [...source.matchAll(/^import (?:.+ from )?'([^']+)';/gm)].map((m) => m[1]);
    expect(imports).toEqual([
      '@/platform/polyfills/walletConnectCompat',
      '@/i18n/polyfills',
      '@/platform/polyfills/textEncoding',
      '@/platform/random/secureRandomPolyfill',
      '@/platform/polyfills/promiseExtensions',
      'expo',
      '@/app/Root',
    ]);
  });
});
