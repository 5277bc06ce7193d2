// The native-module boundary of the phone tests: what the app's libraries find in NativeModules
// where the library ships no Jest mock of its own. Each stand-in records its calls, and a test
// can make the next call of a method fail as the native side would.

export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

type Method = (...args: never[]) => unknown;
type Methods = Record<string, Method>;

interface Registry {
  calls: NativeCall[];
  failures: Map<string, { error: Error; sync: boolean }>;
  modules: Record<string, Record<string, unknown>>;
}

// Kept on the global object so a test's fresh module registry (jest.isolateModules) sees the
// same stand-ins and the same record.
const holder = globalThis as typeof globalThis & { __phoneNativeModules?: Registry };
const registry: Registry = (holder.__phoneNativeModules ??= { calls: [], failures: new Map(), modules: {} });

/** Puts a module at the boundary; every call of one of its methods is recorded. */
export const defineNativeModule = (name: string, methods: Methods, constants: Record<string, unknown> = {}): Record<string, unknown> => {
  const module: Record<string, unknown> = { ...constants };
  for (const [method, implementation] of Object.entries(methods)) {
    module[method] = (...args: never[]) => {
      registry.calls.push({ module: name, method, args });
      const failure = registry.failures.get(`${name}.${method}`);
      if (failure) {
        registry.failures.delete(`${name}.${method}`);
        if (failure.sync) throw failure.error;
        return Promise.reject(failure.error);
      }
      return implementation(...args);
    };
  }
  registry.modules[name] = module;
  return module;
};

/** The modules defined so far, by name, for the NativeModules object. */
export const nativeModules = (): Readonly<Record<string, Record<string, unknown>>> => registry.modules;

/** Takes a module away, as on a build without it. Answers the way to put it back. */
export const withoutNativeModule = (name: string): (() => void) => {
  const module = registry.modules[name];
  delete registry.modules[name];
  return () => {
    if (module) registry.modules[name] = module;
  };
};

/** The calls recorded since the last reset, of one module or of all. */
export const nativeCalls = (module?: string): NativeCall[] =>
  registry.calls.filter((call) => module === undefined || call.module === module);

/** The arguments of each call of one method. */
export const argsOf = (module: string, method: string): unknown[][] =>
  nativeCalls(module)
    .filter((call) => call.method === method)
    .map((call) => call.args);

/**
 * The next call of the method fails: its promise rejects with the error (or, with `sync`, the
 * call throws, as a native method without a promise does).
 */
export const failNextCall = (module: string, method: string, error: Error, { sync = false } = {}): void => {
  registry.failures.set(`${module}.${method}`, { error, sync });
};

export const resetNativeCalls = (): void => {
  registry.calls.length = 0;
  registry.failures.clear();
};

/**
 * Puts a module whose every method is recorded and answers `answer(method, args)` (nothing by
 * default), for a native SDK with many calls the tests do not each care about.
 */
export const defineRecordingModule = (name: string, answer: (method: string, args: unknown[]) => unknown = () => null): void => {
  registry.modules[name] = new Proxy(
    {},
    {
      get: (_target, method) =>
        typeof method !== 'string' || method === 'then'
          ? undefined
          : (...args: unknown[]) => {
              registry.calls.push({ module: name, method, args });
              const failure = registry.failures.get(`${name}.${method}`);
              if (failure) {
                registry.failures.delete(`${name}.${method}`);
                if (failure.sync) throw failure.error;
                return Promise.reject(failure.error);
              }
              return Promise.resolve(answer(method, args));
            },
    },
  );
};
