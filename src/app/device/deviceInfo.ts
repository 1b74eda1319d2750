import { browserDeviceInfo } from "../../platform/browserServices";

export interface DeviceInfo {
  appVersion: string;
  manufacturer: string;
  model: string;
  /** Fixed: the servers know the app by this platform name. */
  platform: "Android";
  /** The operating system the browser names ("" when it names none): what the user is shown. */
  osName: string;
  sdkVersion: string;
  userAgent: string;
}

/** What is known before the device has been asked, or when it could not tell. */
export const UNKNOWN_DEVICE: DeviceInfo = { appVersion: "", manufacturer: "", model: "", platform: "Android", osName: "", sdkVersion: "", userAgent: "" };

let info: DeviceInfo = UNKNOWN_DEVICE;

export function deviceInfo(): DeviceInfo {
  return info;
}

export async function collectDeviceInfo(read = () => browserDeviceInfo(__APP_VERSION__)): Promise<void> {
  const device = await read();
  info = {
    appVersion: device.appVersion,
    manufacturer: device.manufacturer,
    model: device.model,
    platform: "Android",
    osName: device.osName,
    sdkVersion: device.osVersion,
    userAgent: device.userAgent,
  };
}
