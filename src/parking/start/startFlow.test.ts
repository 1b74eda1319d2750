import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetTranslations } from "../../app/i18n/translations";
import { AppNavigator } from "../../app/navigation/appNavigator";
import { pageRoute } from "../../app/navigation/route";
import { AppException } from "../../backend/errors/appException";
import { setCurrentSession } from "../../backend/session/sessionData";
import type { MapPosition } from "../api/parkingApi";
import type { ParkingScreenServices } from "../home/parkingScope";
import { quietDevice } from "../screenTesting/recordStates";
import { ParkingStart } from "../state/parkingEvents";
import { ParkingStateHolder } from "../state/parkingStateHolder";
import { FakeParkingApi, at, openSession, plate } from "../testing/parkingFixtures";
import { startParking } from "./startFlow";

let navigator: AppNavigator;
let parking: ParkingStateHolder;
let added: unknown[];

function services(isNearTariffBorder: (point: MapPosition) => Promise<boolean | null>): ParkingScreenServices {
  return { isNearTariffBorder, plates: {} as ParkingScreenServices["plates"], addPlatePage: () => pageRoute(() => null), suggest: async () => [] };
}

beforeEach(() => {
  quietDevice();
  resetTranslations({});
  navigator = new AppNavigator();
  parking = new ParkingStateHolder(new FakeParkingApi());
  Object.assign(parking.newParking, { latitude: 38.7, longitude: -9.1, licensePlate: plate("AA-12-BC"), amount: 0.8, checkOut: at("11:00") });
  added = [];
  vi.spyOn(parking, "add").mockImplementation((event) => void added.push(event));
  openSession();
});
afterEach(() => setCurrentSession(null));

const bars = () => navigator.messageBars.current.map((bar) => [bar.kind, bar.message]);
const dialogs = () => navigator.entries.filter((entry) => !entry.route.opaque);

describe("the start button", () => {
  it("tells the user when the border check fails, and opens no confirmation", async () => {
    await startParking(navigator, parking, null, services(() => Promise.reject(new AppException("communication_error"))));
    expect(bars()).toEqual([["error", "communication_error"]]);
    expect(dialogs()).toHaveLength(0);
    expect(added).toEqual([]);
  });

  it("warns near another tariff and starts once confirmed", async () => {
    const started = startParking(navigator, parking, null, services(async () => true));
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1));
    expect(bars()).toEqual([["warning", "near_tariff_border"]]);
    navigator.pop(true);
    await started;
    expect(added).toEqual([new ParkingStart()]);
  });

  it("starts nothing when the confirmation is cancelled", async () => {
    const started = startParking(navigator, parking, null, services(async () => false));
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1));
    expect(bars()).toEqual([]);
    navigator.pop(false);
    await started;
    expect(added).toEqual([]);
  });

  it("stops with the balance message when the private balance is negative", async () => {
    openSession({ balance: -3.2 });
    await startParking(navigator, parking, null, services(async () => false));
    expect(bars().map(([kind]) => kind)).toEqual(["error"]);
    expect(dialogs()).toHaveLength(0);
  });
});
