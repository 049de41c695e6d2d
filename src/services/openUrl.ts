import { urlLauncher } from '../platform/urlLauncher';

/**
 * Opens `url` outside the app. Fails with "Could not launch <url>" when nothing can open it.
 * Callers do not wait for it: a failure ends at the global handler and the crash reporter.
 */
export async function openUrl(url: string): Promise<void> {
  const launcher = urlLauncher();
  const canLaunch = await launcher.canOpenURL(url);
  if (canLaunch !== true) throw new Error(`Could not launch ${url}`);
  await launcher.openURL(url);
}
