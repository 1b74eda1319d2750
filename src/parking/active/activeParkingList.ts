import type { ParkingRecord } from "../../backend/records/parking";

/**
 * The active parkings as last loaded, and which one is shown. The selection belongs to a
 * parking, not to a place in the list: when a reload or a poll brings the list in another
 * order, the same parking stays selected.
 */
export class ActiveParkingList {
  private list: ParkingRecord[] | null = null;
  private index = 0;

  /** Null until first loaded. */
  get parkings(): readonly ParkingRecord[] | null {
    return this.list;
  }

  get selectedIndex(): number {
    return this.index;
  }

  get selected(): ParkingRecord | null {
    return this.list?.[this.index] ?? null;
  }

  get count(): number {
    return this.list?.length ?? 0;
  }

  /**
   * The new list. The selected parking keeps the selection by its code; one shown before the
   * server listed it (no code yet) hands it to the newest parking; one that is gone leaves the
   * selection at its place, within the list. A selection outside the old list stays where it
   * was: it may point at a parking of the new one.
   */
  replace(parkings: ParkingRecord[]): void {
    const selected = this.selected;
    this.list = parkings;
    if (!selected) return;
    const kept = selected.code === null ? -1 : parkings.findIndex((parking) => parking.code === selected.code);
    if (kept >= 0) this.index = kept;
    else if (selected.code === null) this.index = newestIndex(parkings);
    else this.index = Math.max(0, Math.min(this.index, parkings.length - 1));
  }

  /** Back to not loaded: the list belonged to another account. */
  forget(): void {
    this.list = null;
    this.index = 0;
  }

  /** Shows a parking the server has started but not listed yet, first in the list. */
  showUnlisted(parking: ParkingRecord): void {
    this.list = [parking, ...(this.list ?? [])];
    this.index = 0;
  }

  select(index: number): void {
    this.index = index;
  }

  /** A positive step selects the next parking and a negative one the previous, wrapping round. */
  step(step: number): void {
    const count = this.count;
    if (count === 0 || step === 0) return;
    if (step > 0) this.index = this.index < count - 1 ? this.index + 1 : 0;
    else this.index = this.index > 0 ? this.index - 1 : count - 1;
  }

  /** Selects the parking with this code, when it is listed. */
  selectCode(code: string | null): ParkingRecord | null {
    const parking = this.byCode(code);
    if (parking && this.list) this.index = this.list.indexOf(parking);
    return parking;
  }

  byCode(code: string | null): ParkingRecord | null {
    return code === null ? null : (this.list?.find((parking) => parking.code === code) ?? null);
  }

  /** Takes the parking with this code off the list; the selection stays within the list. */
  remove(code: string | null): ParkingRecord | null {
    const parking = this.byCode(code);
    if (!parking || !this.list) return null;
    const selected = this.selected;
    this.list = this.list.filter((candidate) => candidate !== parking);
    const kept = selected ? this.list.indexOf(selected) : -1;
    this.index = kept >= 0 ? kept : Math.max(0, Math.min(this.index, this.list.length - 1));
    return parking;
  }
}

function newestIndex(parkings: readonly ParkingRecord[]): number {
  let newest = 0;
  parkings.forEach((parking, i) => {
    const best = parkings[newest]?.checkIn;
    if (parking.checkIn && (!best || parking.checkIn > best)) newest = i;
  });
  return newest;
}
