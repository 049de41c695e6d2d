import type { AndroidDeviceInfo, DeviceInfoSource } from './types';

/** Reads the device information on its first request and keeps it. */
export class DeviceInfoCache {
  private info: Promise<AndroidDeviceInfo> | undefined;

  constructor(private readonly source: DeviceInfoSource) {}

  androidInfo(): Promise<AndroidDeviceInfo> {
    this.info ??= this.source.readAndroidInfo();
    return this.info;
  }
}
