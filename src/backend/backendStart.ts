import { UNKNOWN_DEVICE, type DeviceInfo } from "../app/device/deviceInfo";

/** What the app does as a session opens, before the user is fetched. */
export interface SessionOpenHooks {
  onSessionOpen(): Promise<void>;
}

/** Handed to the backend once at start by the root: the backend reads no start-up state itself. */
export interface BackendStart {
  /** The device and app version as the servers are told them. */
  device: DeviceInfo;
  hooks: SessionOpenHooks;
}

let given: BackendStart = { device: UNKNOWN_DEVICE, hooks: { onSessionOpen: async () => undefined } };

export function startBackend(start: BackendStart): void {
  given = start;
}

export const backendDevice = (): DeviceInfo => given.device;

export const sessionOpenHooks = (): SessionOpenHooks => given.hooks;
