/*
 * Keeps one record of the device for the whole app, blank until `collectDeviceInfo` has read the
 * browser and replaced it.
 */
import { browserDeviceInfo } from "../../platform/browserServices";

export interface DeviceInfo {
  appVersion: string;
  manufacturer: string;
  model: string;
  /** Fixed: the servers know the app by this platform name. */
  platform: "Android";
  sdkVersion: string;
  userAgent: string;
}

let info: DeviceInfo = { appVersion: "", manufacturer: "", model: "", platform: "Android", sdkVersion: "", userAgent: "" };

/**
 * Before collection this gives empty strings, and a caller that keeps the object does not see
 * later values.
 */
export function deviceInfo(): DeviceInfo {
  return info;
}

export async function collectDeviceInfo(read = () => browserDeviceInfo(__APP_VERSION__)): Promise<void> {
  const device = await read();
  // Assigned only after a successful read, so a rejected one leaves the previous record whole.
  info = {
    appVersion: device.appVersion,
    manufacturer: device.manufacturer,
    model: device.model,
    platform: "Android",
    sdkVersion: device.osVersion,
    userAgent: device.userAgent,
  };
}
