import type { TariffProduct } from "../../backend/records/tariff";

/** What a lookup writes into: the new-parking holder's zone and request, through its own writers. */
export interface LookupTarget {
  writeZone(zone: TariffProduct | null): void;
  writePosition(latitude: number, longitude: number): void;
  writeAddress(address: string | null): void;
}

/**
 * One camera-idle lookup of the map. Lookups overlap when the camera moves again before the
 * answers are in; only the newest one may write, so a late answer for an old point never
 * replaces the zone, position or address of the point the user is looking at. Each write
 * answers whether it was applied.
 */
export class LocationLookup {
  constructor(
    private readonly target: LookupTarget,
    private readonly isNewestNow: () => boolean,
  ) {}

  get isNewest(): boolean {
    return this.isNewestNow();
  }

  setZone(zone: TariffProduct | null): boolean {
    return this.write(() => this.target.writeZone(zone));
  }

  setPosition(latitude: number, longitude: number): boolean {
    return this.write(() => this.target.writePosition(latitude, longitude));
  }

  setAddress(address: string | null): boolean {
    return this.write(() => this.target.writeAddress(address));
  }

  private write(apply: () => unknown): boolean {
    if (!this.isNewestNow()) return false;
    apply();
    return true;
  }
}

/** Hands out lookups; beginning one makes every earlier one stale. */
export class LocationLookups {
  private newest = 0;

  constructor(private readonly target: LookupTarget) {}

  begin(): LocationLookup {
    const ticket = ++this.newest;
    return new LocationLookup(this.target, () => ticket === this.newest);
  }
}
