import { MethodChannel, type MethodArguments } from '../methodChannel';

/**
 * A channel whose native side the app does not ship: with no side at all, a call is told once to
 * the developer log and answers null; a side that is there answers (or fails) as usual.
 */
export class OptionalMethodChannel extends MethodChannel {
  private toldMissing = false;

  constructor(
    name: string,
    private readonly developerLog: (line: string) => void = console.debug,
  ) {
    super(name);
  }

  override async invoke<T = unknown>(method: string, args?: MethodArguments): Promise<T | null> {
    if (this.hasPlatformSide()) return super.invoke<T>(method, args);
    if (!this.toldMissing) {
      this.toldMissing = true;
      this.developerLog(`No native side for channel ${this.name}: "${method}" goes nowhere`);
    }
    return null;
  }
}

/**
 * The analytics plugin's native channel ("userId"). Its native side is not part of this app, so
 * the user id goes nowhere unless a build adds a module that answers it.
 */
export const analyticsChannel: MethodChannel = new OptionalMethodChannel('flurry');
