/*
 * Gives the duration screens one object for reading and pricing new and running parkings. The
 * getters ask the holders at each access, so a screen that keeps the object still sees a request
 * or list replaced later.
 */
import type { DurationSource } from "../duration/durationSource";
import type { ActiveParkingsHolder } from "./activeParkingsHolder";
import type { NewParkingHolder } from "./newParkingHolder";
import type { ParkingExtensionHolder } from "./parkingExtensionHolder";

/** The duration screens' view of the parking holders: each computation goes to the holder that owns it. */
export function parkingDurationSource(newParking: NewParkingHolder, active: ActiveParkingsHolder, extension: ParkingExtensionHolder): DurationSource {
  return {
    get newParking() {
      return newParking.request;
    },
    get activeParkings() {
      return active.activeParkings;
    },
    get selectedIndex() {
      return active.selectedIndex;
    },
    // The running parkings' clock serves while the new parking's is null or undefined.
    get clock() {
      return newParking.clock ?? active.clock;
    },
    priceNewParking: (priced) => newParking.price(priced),
    priceExtension: (priced) => extension.priceExtension(priced),
    parkingExpired: (parking) => active.parkingExpired(parking),
  };
}
