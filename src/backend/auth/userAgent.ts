import { deviceInfo, type DeviceInfo } from "../../app/startup/deviceInfo";

/** How the app names itself to the servers: "Zolto/1.0.0 (Android 14)". */
export function userAgentText(device: DeviceInfo = deviceInfo()): string {
  return `Zolto/${device.appVersion} (${device.platform} ${device.sdkVersion})`;
}
