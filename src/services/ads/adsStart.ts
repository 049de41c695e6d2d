import { log } from '../../log';
import { adsSdk, type AdsSdk } from '../../platform/ads';

/**
 * The two flags of the ads SDK's start: `adsStarted` once its initialisation has begun,
 * `adsReady` once it has completed. Ad views and the interstitial manager do nothing before that.
 */
export const adsFlags = { adsStarted: false, adsReady: false };

/** Starts the ads SDK once; the first call begins it, later calls do nothing. */
export function ensureAdsStarted(sdk: AdsSdk = adsSdk()): void {
  if (adsFlags.adsStarted) return;
  sdk.initialize().then(
    (adapters) => {
      // The console, not the log hook: these lines show even when the log hook is silenced.
      for (const adapter of adapters) {
        console.log('Admob adapters:');
        console.log(`${adapter.name}::${adapter.description}`);
      }
      adsFlags.adsReady = true;
      console.log('Admob isFinished: true');
    },
    // adsReady stays false for the run: no ad is loaded or shown.
    (e: unknown) => log(`Admob start failed: ${String(e)}`),
  );
  adsFlags.adsStarted = true;
}
