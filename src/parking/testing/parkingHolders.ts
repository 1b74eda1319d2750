import type { DateTime } from "luxon";
import type { ParkingApi } from "../api/parkingApi";
import type { DurationSource } from "../duration/durationSource";
import { closeParkingHolders, parkingHolders, type ParkingHolders } from "../home/parkingSession";
import type { ActiveParkingsHolder } from "../state/activeParkingsHolder";
import type { ClientRecordsRefresh } from "../state/clientRecordsRefresh";
import type { NewParkingHolder } from "../state/newParkingHolder";
import type { ParkingExtensionHolder } from "../state/parkingExtensionHolder";

/** The parking holders on one server, wired by the app's own wiring, with a map that counts its marker rebuilds. */
export class TestParkingHolders implements ParkingHolders {
  readonly clients: ClientRecordsRefresh;
  readonly active: ActiveParkingsHolder;
  readonly newParking: NewParkingHolder;
  readonly extension: ParkingExtensionHolder;
  readonly durations: DurationSource;
  mapChanges = 0;

  constructor(api: ParkingApi) {
    const map = { parkingsChanged: () => void this.mapChanges++, close: () => undefined };
    const holders = parkingHolders(api, () => map);
    ({ clients: this.clients, active: this.active, extension: this.extension, newParking: this.newParking, durations: this.durations } = holders);
  }

  /** "now" for both holders. */
  setClock(clock: DateTime | null): void {
    this.newParking.setClock(clock);
    this.active.setClock(clock);
  }

  /** Resolves when the holders have handled every event added so far (a start and an extension hand over to the active parkings). */
  async settled(): Promise<void> {
    await this.extension.settled();
    await this.newParking.settled();
    await this.active.settled();
    await this.newParking.settled();
  }

  close(): void {
    closeParkingHolders(this);
  }
}
