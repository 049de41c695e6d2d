import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { DeviceInfoCache as Cache } from './cache';
import type { DeviceInfoSource } from './types';

export type { AndroidDeviceInfo, DeviceInfoSource } from './types';

/** Reads the SDK level from the device module, else from the platform's version. */
export const platformDeviceInfo: DeviceInfoSource = {
  async readAndroidInfo() {
    if (Platform.OS !== 'android') throw new Error('Android device information on ' + Platform.OS);
    const level = Device.platformApiLevel ?? Number(Platform.Version);
    if (!Number.isInteger(level)) throw new Error('The Android SDK level is not known');
    return { sdkLevel: level };
  },
};

/** Reads the device information on its first request and keeps it. */
export class DeviceInfoCache extends Cache {
  constructor(source: DeviceInfoSource = platformDeviceInfo) {
    super(source);
  }
}
