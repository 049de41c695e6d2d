/**
 * The usage reporter: pings the builder service on start, on resume and every 30 minutes, reports
 * interstitial impressions, and applies the service's reply.
 */
export class UsageReporter {
  /** Splash delays in ms from the service's replies. */
  readonly splashDelays = {
    subscribe(listener: (delayMs: number) => void): () => void {
      void listener;
      return () => {};
    },
  };

  closeSplashDelays(): void {}
}

let reporter: UsageReporter | undefined;

export function setUsageReporter(r: UsageReporter | undefined): void {
  reporter = r;
}

/** The global reporter; "No initialized" when start-up has not made it. */
export function usageReporter(): UsageReporter {
  if (!reporter) throw new Error('No initialized');
  return reporter;
}
