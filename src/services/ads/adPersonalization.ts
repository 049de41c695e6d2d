/** The ad-personalisation decision that every ad unit waits for. */
export class AdPersonalization {
  decision: Promise<boolean> | undefined = undefined;

  /** Sets the decision at once; in this app every ad is requested non-personalised. */
  async start(): Promise<void> {
    this.decision = Promise.resolve(false);
  }
}

let personalization: AdPersonalization | undefined;

export function adPersonalization(): AdPersonalization {
  personalization ??= new AdPersonalization();
  return personalization;
}
