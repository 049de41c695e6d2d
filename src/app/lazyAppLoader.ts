export type LazyApp = typeof import('./lazyApp');

let loading: Promise<LazyApp> | undefined;
let loaded: LazyApp | undefined;

/** Fetches the root app's chunk once; after a failure the next call tries again. */
export function loadLazyApp(): Promise<LazyApp> {
  loading ??= import('./lazyApp').then(
    (chunk) => (loaded = chunk),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** The root app's chunk when it is already there. */
export function loadedLazyApp(): LazyApp | undefined {
  return loaded;
}
