import type { GeocodeCandidate } from "../../backend/records/geocode";
import type { ParkingRecord } from "../../backend/records/parking";
import type { TariffProduct } from "../../backend/records/tariff";
import type { CameraPosition } from "./mapPoint";

/** A position read from the device. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly accuracy: number;
}

/** What a lookup of a point found, and whether it failed: a failure is not "nothing there". */
interface LookupAnswer<T> {
  readonly value: T | null;
  readonly failed: boolean;
}

/** What the map asks of the servers and the device. */
export interface MapServices {
  /** The street address of a point ("" when it has none). */
  lookUpAddress(latitude: number, longitude: number): Promise<LookupAnswer<string>>;
  /** The zone tariff of a point (null outside every zone). */
  lookUpTariff(latitude: number, longitude: number): Promise<LookupAnswer<TariffProduct>>;
  /** The places a picked suggestion stands for; empty when they cannot be found. */
  addressCandidates(magicKey: string): Promise<GeocodeCandidate[]>;
  /** The user's running parkings. */
  loadActiveParkings(): Promise<readonly (ParkingRecord | null)[] | null>;
  /** Asks for the permission and reads the position; fails when refused or unavailable. */
  currentPosition(): Promise<DevicePosition>;
}

/** The map view on screen, as the holder drives it. */
export interface MapController {
  /** Moves the camera, animated or at once; resolves when it is there. */
  moveCamera(camera: CameraPosition, animate: boolean): Promise<void>;
  zoomIn(): void;
  zoomOut(): void;
  /** Back to the map's own look. */
  resetStyle(): void;
}

/**
 * One camera-idle lookup as the parking holder guards it: once a newer lookup has begun, the
 * writes of this one are refused (each answers whether it was applied).
 */
export interface MapLookup {
  setZone(zone: TariffProduct | null): boolean;
  setPosition(latitude: number, longitude: number): boolean;
  setAddress(address: string | null): boolean;
}

/** The parking holder as the map sees it: the new-parking request that the map fills in. */
export interface MapParkingLink {
  /** The device position goes with a start request. */
  setUserPosition(position: DevicePosition): void;
  /** A lookup of the point under the camera begins; every earlier one is stale from now on. */
  beginLookup(): MapLookup;
  /** The zone, point and address of the newest lookup are all in: the next start sheet opens there. */
  placeLookedUp(): void;
}
