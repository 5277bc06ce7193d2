/*
 * Runs the phone reporter together with the real Sentry SDK and replaces only the native module
 * underneath, so the checks read what would cross to the native side. `load` sets the environment,
 * registers the recording module and then requires a fresh reporter. Tests call `init`, report
 * something, wait for `flush` and read the recorded calls. The environment and the native module
 * are put back after each test.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import type * as SentryOf from '@sentry/react-native';
import { argsOf, defineRecordingModule, failNextCall, withoutNativeModule } from '../../../phone/native/registry';
import type { ExceptionReporterService } from './index';

const ENV = { ...process.env };
const DSN = 'https://key@o1.ingest.example.com/42';

/** The reporter of a phone build made with the DSN, with the SDK's native side standing by. */
const load = (dsn: string) => {
  // The environment and the native module must be in place before the requires below, since
  // modules may read them while loading.
  process.env.SENTRY_DSN = dsn;
  process.env.IS_DEBUG = 'true';
  // Starting the SDK answers true; every other native method answers null.
  defineRecordingModule('RNSentry', (method) => (method === 'initNativeSdk' ? true : null));
  let loaded: { reporter: ExceptionReporterService; sentry: typeof SentryOf; quiet: (quiet: boolean) => void } | undefined;
  // All three come from one isolated registry, so `sentry.flush` waits on the client this reporter
  // started and `quiet` switches the console this reporter writes to.
  jest.isolateModules(() => {
    loaded = {
      reporter: (require('./index') as { ExceptionReporter: ExceptionReporterService }).ExceptionReporter,
      sentry: require('@sentry/react-native') as typeof SentryOf,
      quiet: (require('../devConsole') as { setDevConsoleQuiet: (quiet: boolean) => void }).setDevConsoleQuiet,
    };
  });
  return loaded!;
};

/** The events the SDK handed its native side to send. */
const sentEvents = () =>
  argsOf('RNSentry', 'captureEnvelope').map(([base64]) => Buffer.from(String(base64), 'base64').toString('utf8'));

describe('exception reports on phones', () => {
  afterEach(() => {
    // A new copy each time, so the assignments in `load` never change `ENV` itself.
    process.env = { ...ENV };
    withoutNativeModule('RNSentry');
  });

  it('starts the SDK once with the DSN and no personal data, and sends each report with its context', async () => {
    const { reporter, sentry } = load(DSN);
    reporter.init();
    // The second call returns early because the first one set `sdkEnabled`; the single recorded
    // start below proves it.
    reporter.init();
    await sentry.flush();
    expect(argsOf('RNSentry', 'initNativeSdk')).toEqual([[expect.objectContaining({ dsn: DSN, sendDefaultPii: false })]]);

    reporter.captureException(new Error('Listing 123 failed to map'), { extras: { listingId: '123' }, tags: { module: 'listings' } });
    // Sending is asynchronous, so the envelope is read only after the flush.
    await sentry.flush();
    const [event] = sentEvents();
    expect(event).toContain('Listing 123 failed to map');
    expect(event).toContain('"listingId":"123"');
    expect(event).toContain('"module":"listings"');
  });

  it('keeps native crash capture and reports a fatal JavaScript error, still handing it to the previous handler', async () => {
    const previous = jest.fn();
    const handlerBefore = ErrorUtils.getGlobalHandler();
    // Set before `init`, because the SDK's handler takes over from the one in place when it starts
    // and passes errors on to it.
    ErrorUtils.setGlobalHandler(previous);
    try {
      const { reporter, sentry } = load(DSN);
      reporter.init();
      expect(argsOf('RNSentry', 'initNativeSdk')).toEqual([
        [expect.objectContaining({ enableNative: true, autoInitializeNativeSdk: true, enableNativeCrashHandling: true, enableNdk: true })],
      ]);
      const crash = new Error('Render loop crashed');
      await ErrorUtils.getGlobalHandler()(crash, true);
      await sentry.flush();
      const [event] = sentEvents();
      expect(event).toContain('Render loop crashed');
      expect(event).toContain('"level":"fatal"');
      // `[^}]*` keeps the match inside the mechanism object, so a `handled` flag elsewhere in the
      // event cannot satisfy it.
      expect(event).toMatch(/"mechanism":\{[^}]*"handled":false/);
      expect(previous).toHaveBeenCalledWith(crash, true);
    } finally {
      // The global handler outlives the isolated modules, so it is put back even when a check
      // fails.
      ErrorUtils.setGlobalHandler(handlerBefore);
    }
  });

  it('starts the error integrations a phone runs, and none of tracing, replay, feedback or profiling', () => {
    const { reporter, sentry } = load(DSN);
    reporter.init();
    const names = sentry.getClient()?.getOptions().integrations.map(({ name }) => name);
    // The whole list is compared in order, so an integration that is added, dropped or moved fails
    // this test.
    expect(names).toEqual([
      'ReactNativeErrorHandlers',
      'NativeLinkedErrors',
      'InboundFilters',
      'FunctionToString',
      'Breadcrumbs',
      'Dedupe',
      'HttpContext',
      'Release',
      'EventOrigin',
      'SdkInfo',
      'ReactNativeInfo',
      'RewriteFrames',
      'DebugMeta',
      'DeviceContext',
      'ModulesLoader',
      'ExpoContext',
      'ExpoConstants',
      'ExpoUpdatesListener',
      // Development builds only.
      'DebugSymbolicator',
      'PrimitiveTagIntegration',
      'TurboModuleContext',
    ]);
  });

  it('keeps the reports on the development console without a DSN', () => {
    const { reporter, quiet } = load('');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    quiet(false);
    reporter.init();
    reporter.captureException(new Error('Offline'));
    // With no DSN `init` returns before starting the SDK, and `captureException` falls back to the
    // console.
    expect(argsOf('RNSentry', 'initNativeSdk')).toEqual([]);
    // The last argument is an empty object because `logInDevelopment` fills in a missing context.
    expect(warn).toHaveBeenCalledWith('[ExceptionReporter]', 'Error: Offline', {});
  });

  it('never throws at the caller when the native side fails', async () => {
    const { reporter, sentry } = load(DSN);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failNextCall('RNSentry', 'initNativeSdk', new Error('Native SDK failed to start'));
    expect(() => reporter.init()).not.toThrow();
    // Armed only after `init`, so that the start and the sending fail separately.
    failNextCall('RNSentry', 'captureEnvelope', new Error('Disk full'));
    expect(() => reporter.captureException(new Error('after a failed start'))).not.toThrow();
    // Waits for the pending send, so its failure falls within this test.
    await sentry.flush();
  });
});
