import { DeviceInfoCache as Cache } from './cache';
import type { DeviceInfoSource } from './types';

export type { AndroidDeviceInfo, DeviceInfoSource } from './types';

/** A browser is no Android device; the device module stays out of the web bundle. */
export const platformDeviceInfo: DeviceInfoSource = {
  async readAndroidInfo() {
    throw new Error('Android device information on web');
  },
};

/** Reads the device information on its first request and keeps it. */
export class DeviceInfoCache extends Cache {
  constructor(source: DeviceInfoSource = platformDeviceInfo) {
    super(source);
  }
}
