import type { DeviceInfo } from "../../app/device/deviceInfo";
import { backendDevice } from "../backendStart";

/** How a parking start tells the server which device and app version sent it (unknowns are ""). */
export function deviceDescription(device: DeviceInfo = backendDevice()): string {
  return `Vers App: ${device.appVersion}; Marca: ${device.manufacturer}; Modelo: ${device.model}; SO: ${device.platform}; SDK/Vers: ${device.sdkVersion}`;
}
