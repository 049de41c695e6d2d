export interface AndroidDeviceInfo {
  /** The Android SDK (API) level. */
  readonly sdkLevel: number;
}

export interface DeviceInfoSource {
  readAndroidInfo(): Promise<AndroidDeviceInfo>;
}
