import { requireOptionalNativeModule } from 'expo';

/** The arguments of one call: a map of plain values, or nothing. */
export type MethodArguments = Readonly<Record<string, unknown>> | undefined;

/** Answers the calls of one channel: the method's name and its arguments in, the answer out. */
export type MethodCallHandler = (method: string, args: MethodArguments) => Promise<unknown>;

/** No side answers this channel's method: no handler set and no native module that has it. */
export class MissingPluginError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}

const handlers = new Map<string, MethodCallHandler>();

/**
 * Sets the side that answers a channel in place of its native module (the web twins of platform
 * layers, and fakes in tests); null takes it away again.
 */
export function setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
  if (handler) handlers.set(channel, handler);
  else handlers.delete(channel);
}

type NativeChannelModule = Record<string, unknown>;

// A channel's native side is the Expo module registered under the channel's own name, with one
// async function per method that takes the argument map.
function nativeHandler(channel: string): MethodCallHandler | null {
  const module = requireOptionalNativeModule<NativeChannelModule>(channel);
  if (!module) return null;
  return async (method, args) => {
    const fn = module[method];
    if (typeof fn !== 'function') throw new MissingPluginError(channel, method);
    return (fn as (a: MethodArguments) => unknown).call(module, args ?? {});
  };
}

/** A named channel to the platform side of a plugin. */
export class MethodChannel {
  constructor(readonly name: string) {}

  /**
   * Calls `method` with `args` and completes with the platform's answer (which may be null when
   * the method answers nothing). Fails with `MissingPluginError` when no side answers the channel,
   * or with the platform's own failure.
   */
  /** Whether any side answers this channel: a handler set for it, or its native module. */
  hasPlatformSide(): boolean {
    return handlers.has(this.name) || nativeHandler(this.name) !== null;
  }

  async invoke<T = unknown>(method: string, args?: MethodArguments): Promise<T | null> {
    const handler = handlers.get(this.name) ?? nativeHandler(this.name);
    if (!handler) throw new MissingPluginError(this.name, method);
    const answer = await handler(method, args);
    return (answer ?? null) as T | null;
  }
}
