/** Opens addresses outside the app: the phone's browser or the app that handles the address. */
export interface UrlLauncher {
  /** Whether an installed app can open `url`. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens `url` with the platform's default options; completes once the hand-over is done. */
  openURL(url: string): Promise<void>;
}
