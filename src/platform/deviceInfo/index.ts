import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface AndroidDeviceInfo {
  /** The Android SDK (API) level. */
  readonly sdkLevel: number;
}

export interface DeviceInfoSource {
  readAndroidInfo(): Promise<AndroidDeviceInfo>;
}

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
export class DeviceInfoCache {
  private info: Promise<AndroidDeviceInfo> | undefined;

  constructor(private readonly source: DeviceInfoSource = platformDeviceInfo) {}

  androidInfo(): Promise<AndroidDeviceInfo> {
    this.info ??= this.source.readAndroidInfo();
    return this.info;
  }
}
