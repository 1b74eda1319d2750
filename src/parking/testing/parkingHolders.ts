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
  /** Counts what the holders do: each state they give, each server call they start and each answer they get. */
  private activity = 0;

  constructor(api: ParkingApi) {
    const map = { parkingsChanged: () => void this.mapChanges++, close: () => undefined };
    const holders = parkingHolders(this.counting(api), () => map);
    ({ clients: this.clients, active: this.active, extension: this.extension, newParking: this.newParking, durations: this.durations } = holders);
    for (const holder of [this.newParking, this.active, this.extension]) holder.subscribe(() => void this.activity++);
  }

  /** The server as the holders reach it: every call, and its answer when it comes, counts as activity. */
  private counting(api: ParkingApi): ParkingApi {
    return new Proxy(api, {
      get: (target, key, receiver) => {
        const value: unknown = Reflect.get(target, key, receiver);
        if (typeof value !== "function") return value;
        return (...args: unknown[]) => {
          this.activity++;
          const result: unknown = value.apply(target, args);
          if (result instanceof Promise) void result.finally(() => void this.activity++).catch(() => undefined);
          return result;
        };
      },
    });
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

  /**
   * Resolves once the holders have nothing left to do: every event handled, every answer that
   * the server has given taken in, and all that these set off. An answer that a test holds back
   * is not waited for.
   */
  async settle(): Promise<void> {
    for (let seen = -1; seen !== this.activity;) {
      seen = this.activity;
      await this.settled();
      // A macrotask comes after every promise job queued so far, and after those they queue.
      await new Promise((resolve) => setTimeout(resolve));
    }
  }

  close(): void {
    closeParkingHolders(this);
  }
}
