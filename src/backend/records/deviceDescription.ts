import { deviceInfo, type DeviceInfo } from "../../app/startup/deviceInfo";

/** How a parking start tells the server which device and app version sent it (unknowns are ""). */
export function deviceDescription(device: DeviceInfo = deviceInfo()): string {
  return (
    `Vers App: ${device.appVersion}; Marca: ${device.manufacturer}; Modelo: ${device.model}; ` +
    `SO: ${device.platform}; SDK/Vers: ${device.sdkVersion}`
  );
}
