import type { DeviceInfo } from "../../app/device/deviceInfo";
import { backendDevice } from "../backendStart";

/** How the app names itself to the servers: "Zolto/1.0.0 (Android 14)". */
export function userAgentText(device: DeviceInfo = backendDevice()): string {
  return `Zolto/${device.appVersion} (${device.platform} ${device.sdkVersion})`;
}
