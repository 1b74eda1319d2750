import { logErrorAndReport, stackOf } from "../../app/log/logger";
import type { ParkingRecord } from "../../backend/records/parking";
import { currentSession } from "../../backend/session/sessionData";
import type { ParkingApi } from "../api/parkingApi";

/**
 * Gives each parking the full tariff product of its point. A parking whose lookup finds
 * nothing keeps the zone the server listed with it, so that its times can still be computed.
 */
export async function withFullZones(api: ParkingApi, parkings: readonly ParkingRecord[]): Promise<ParkingRecord[]> {
  const completed: ParkingRecord[] = [];
  for (const parking of parkings) {
    const { latitude, longitude } = parking;
    const zone = latitude === null || longitude === null ? null : await api.tariffAt({ latitude, longitude });
    completed.push(zone ? { ...parking, parkingZone: zone } : parking);
  }
  return completed;
}

/** Newest check-in first; parkings without one go last. */
function newestFirst(parkings: readonly ParkingRecord[]): ParkingRecord[] {
  const time = (parking: ParkingRecord) => parking.checkIn?.toMillis() ?? Number.NEGATIVE_INFINITY;
  return [...parkings].sort((a, b) => time(b) - time(a));
}

/**
 * The current client's active parkings with their full zones. A failed load is reported and
 * thrown: an empty list would tell the user that a running parking is over.
 */
export async function loadActiveParkings(api: ParkingApi, sorted = false): Promise<ParkingRecord[]> {
  try {
    const parkings = await withFullZones(api, await api.activeParkings(currentSession()?.currentClientCode ?? null));
    return sorted ? newestFirst(parkings) : parkings;
  } catch (error) {
    logErrorAndReport("Could not load the active parkings", error, stackOf(error));
    throw error;
  }
}
