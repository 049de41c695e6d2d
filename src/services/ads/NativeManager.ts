import type { NativeUnit } from '../../config/adUnits';

/** Holds the configured native units. Not a gate listener. */
export class NativeManager {
  readonly units: NativeUnit[] = [];
}

let manager: NativeManager | undefined;

/** The app's one native manager, made on first use. */
export function nativeManager(): NativeManager {
  manager ??= new NativeManager();
  return manager;
}
