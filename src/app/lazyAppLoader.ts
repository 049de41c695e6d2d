export type LazyApp = typeof import('./lazyApp');

let loading: Promise<LazyApp> | undefined;

/** Fetches the root app's chunk once; after a failure the next call tries again. */
export function loadLazyApp(): Promise<LazyApp> {
  loading ??= import('./lazyApp').catch((e: unknown) => {
    loading = undefined;
    throw e;
  });
  return loading;
}
