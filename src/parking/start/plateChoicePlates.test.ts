/*
 * Runs the real LicensePlatesHolder against an in-memory plates API to check what the plate choice
 * lists. Events are added to the holder, settled() waits until they are handled, and the resulting
 * state is compared with the fake's plates.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ALL_PLATES, LicensePlateAdd, LicensePlateLoad, LicensePlatesHolder, LicensePlatesLoaded, type LicensePlatesApi, type StartFlowPlates } from "../../account/signedIn";
import { resetTranslations } from "../../app/i18n/translations";
import type { LicensePlate } from "../../backend/records/licensePlate";
import { quietDevice } from "../screenTesting/quietDevice";
import { plate } from "../testing/parkingFixtures";

class FakePlates implements LicensePlatesApi {
  plates: LicensePlate[] = [plate("AA-12-BC"), plate("45-XZ-89")];
  readonly pages: [number, number][] = [];
  /**
   * Records the page and size asked for, which lets a test check the request as well as the list.
   */
  fetchLicencePlates = async (page: number, size: number) => {
    this.pages.push([page, size]);
    // A copy, so a plate added later cannot slip into a list already handed out.
    return [...this.plates];
  };
  /**
   * Ignores the submitted form and stores a fixed plate.
   */
  addLicensePlate = async () => {
    this.plates.push(plate("NEW-1"));
    return "L-NEW-1";
  };
  updateLicensePlate = async () => true;
  deleteLicensePlate = async () => true;
}

let api: FakePlates;
let holder: LicensePlatesHolder;

beforeEach(() => {
  quietDevice();
  resetTranslations({});
  api = new FakePlates();
  const startFlow: StartFlowPlates = { reloadPlates: () => undefined };
  holder = new LicensePlatesHolder(api, startFlow);
});

describe("the plate choice's plates", () => {
  it("lists every plate of the profile at once", async () => {
    holder.add(new LicensePlateLoad(1, ALL_PLATES));
    await holder.settled();
    // One request is enough: page 1 with size -1, the value of ALL_PLATES.
    expect(api.pages).toEqual([[1, -1]]);
    expect((holder.state as LicensePlatesLoaded).plates.map((shown) => shown.name)).toEqual(["AA-12-BC", "45-XZ-89"]);
  });

  it("shows a plate added from the dialog's form at once", async () => {
    holder.add(new LicensePlateLoad(1, ALL_PLATES));
    // Added without waiting for the load; settled() below covers both events.
    holder.add(new LicensePlateAdd("NE W1", "", true));
    await holder.settled();
    // The form sent "NE W1" but the list shows "NEW-1", so the new entry comes from reading the
    // API again, not from the typed text.
    expect((holder.state as LicensePlatesLoaded).plates.map((listed) => listed.name)).toEqual(["AA-12-BC", "45-XZ-89", "NEW-1"]);
  });
});
