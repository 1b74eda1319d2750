import type { DateTime } from "luxon";
import { ParkingAlerts } from "../alerts/parkingAlerts";
import type { ParkingApi } from "../api/parkingApi";
import type { DurationSource } from "../duration/durationSource";
import { ActiveParkingsHolder } from "../state/activeParkingsHolder";
import { ClientRecordsRefresh } from "../state/clientRecordsRefresh";
import { NewParkingHolder } from "../state/newParkingHolder";
import { parkingDurationSource } from "../state/parkingDurationSource";
import { ParkingExtensionHolder } from "../state/parkingExtensionHolder";

/** The parking holders on one server, wired as the app wires them, with a map that counts its marker rebuilds. */
export class TestParkingHolders {
  readonly clients: ClientRecordsRefresh;
  readonly active: ActiveParkingsHolder;
  readonly newParking: NewParkingHolder;
  readonly extension: ParkingExtensionHolder;
  readonly durations: DurationSource;
  mapChanges = 0;

  constructor(api: ParkingApi) {
    this.clients = new ClientRecordsRefresh(api);
    const map = { parkingsChanged: () => void this.mapChanges++, close: () => undefined };
    const alerts = new ParkingAlerts();
    this.active = new ActiveParkingsHolder(api, { alerts, clients: this.clients, map: () => map });
    this.extension = new ParkingExtensionHolder(api, { alerts, clients: this.clients, active: this.active });
    this.newParking = new NewParkingHolder(api, this.active, () => this.active.keepLiveDataComing());
    this.durations = parkingDurationSource(this.newParking, this.active, this.extension);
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
    this.newParking.close();
    this.extension.close();
    this.active.close();
  }
}
