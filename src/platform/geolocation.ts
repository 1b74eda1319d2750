/** A position read from the device; accuracy in metres. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number;
}

export interface DeviceLocation {
  /** The device position; the browser asks for the permission, and a refusal fails the read. */
  currentPosition(): Promise<DevicePosition>;
}

const TIMEOUT_MS = 15_000;

export function browserLocation(geolocation: Geolocation | undefined = globalThis.navigator?.geolocation): DeviceLocation {
  return {
    currentPosition: () =>
      new Promise((resolve, reject) => {
        if (!geolocation) return reject(new Error("This device has no location service"));
        geolocation.getCurrentPosition(
          ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
          (error) => reject(new Error(`The device position is not available: ${error.message}`)),
          { enableHighAccuracy: true, timeout: TIMEOUT_MS, maximumAge: 0 },
        );
      }),
  };
}
