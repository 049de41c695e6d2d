/*
 * Checks openUrl against a fake launcher whose answer each test supplies: a yes leads to one
 * launch of the unchanged address, a no to a rejection that names the address and to no launch.
 */
import { setUrlLauncher } from '../platform/urlLauncher';
import { FakeUrlLauncher } from '../platform/urlLauncher/fake';
import { openUrl } from './openUrl';

const url = 'https://example.com/store/search?q=pub%3A%20Quorrel&c=apps';

// Each test installs its own fake, which must not reach the next test.
afterEach(() => setUrlLauncher(null));

describe('openUrl', () => {
  it('launches the address once when the check says it can', async () => {
    const launcher = new FakeUrlLauncher(() => true);
    setUrlLauncher(launcher);
    await expect(openUrl(url)).resolves.toBeUndefined();
    expect(launcher.checked).toEqual([url]);
    expect(launcher.launched).toEqual([url]);
  });

  it('fails with "Could not launch <url>" and launches nothing when the check says no', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    setUrlLauncher(launcher);
    await expect(openUrl(url)).rejects.toThrow(new Error(`Could not launch ${url}`));
    expect(launcher.launched).toEqual([]);
  });
});
