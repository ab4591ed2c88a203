export interface DeviceInfo {
  /** A human name for the device, such as "Pixel 7" or "Chrome on Linux". */
  deviceName(): string;
  /** The native application's version number; null where no native shell wraps the app (the web). */
  nativeVersion(): string | null;
  manufacturer(): string;
  brand(): string;
  model(): string;
  /** Height of the system status bar in layout units. */
  statusBarHeight(): number;
}
