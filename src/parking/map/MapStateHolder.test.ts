/*
 * Tests the map holder against hand-written fakes of its services, its parking link and its map
 * view. Each test gets a fresh set, replaces a fake's fields to choose what the server or the
 * device answers, and drives the holder through events or camera callbacks. It then compares the
 * states emitted with what the fakes recorded. Tests await settled() before looking, but that does
 * not wait for the device position, so camera moves that depend on it are often polled with
 * vi.waitFor.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RetryState } from "../../app/state/states";
import type { GeocodeCandidate } from "../../backend/records/geocode";
import type { ParkingRecord } from "../../backend/records/parking";
import type { TariffProduct } from "../../backend/records/tariff";
import { quietDevice } from "../screenTesting/quietDevice";
import { statesSeen } from "../../app/state/testing/statesSeen";
import type { ZoneTileProvider } from "../tiles/zoneTiles";
import { MapCandidateChosen, MyLocationRequested, MapParkingsChanged, MapReset, ParkingMarkerTapped } from "./mapEvents";
import { START_CAMERA, type CameraPosition } from "./mapPoint";
import type { DevicePosition, MapController, MapLookup, MapParkingLink, MapServices } from "./mapServices";
import { MapLocated, MapShowParking } from "./mapStates";
import { MapStateHolder } from "./MapStateHolder";

/**
 * The two descriptions differ so that a test can tell which one became the first line. dailyTicket
 * comes back as the fifth argument of the expected MapLocated values.
 */
const zoneYA = { tariffCode: "YA", tariffDescription: "Zona Verde", productDescription: "Duração limitada", tariff: { dailyTicket: true } } as TariffProduct;
const OVERLAY = { id: "parking_zone_tile_overlay", provider: {} as ZoneTileProvider };

/** A promise the test settles by hand. */
function deferred<T>() {
  // The promise runs its executor at once, so the real resolve is in place before the function
  // returns; the no-op only gives the variable a value until then.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

class FakeServices implements MapServices {
  /**
   * The answers are plain fields, read at the moment of each call, so a test can swap in a slow or
   * rejecting one after the holder was built. Latitude alone picks the answer.
   */
  zoneAt: (latitude: number) => Promise<TariffProduct | null> = async () => zoneYA;
  addressAt: (latitude: number) => Promise<string> = async (latitude) => `Rua ${latitude}`;
  candidates: GeocodeCandidate[] = [];
  parkings: (ParkingRecord | null)[] | null = [];
  position: () => Promise<DevicePosition> = async () => ({ latitude: 38.7, longitude: -9.13, accuracy: 12.7 });

  /**
   * A rejection becomes failed: true, which keeps a broken lookup apart from a point without a
   * zone: that one is a null value with failed false.
   */
  lookUpTariff = async (latitude: number) => {
    try {
      return { value: await this.zoneAt(latitude), failed: false };
    } catch {
      return { value: null, failed: true };
    }
  };
  lookUpAddress = async (latitude: number) => {
    try {
      return { value: await this.addressAt(latitude), failed: false };
    } catch {
      return { value: "", failed: true };
    }
  };
  addressCandidates = async () => this.candidates;
  loadActiveParkings = async () => this.parkings;
  currentPosition = () => this.position();
}

/** The parking holder's side: its guard lets only the newest lookup write. */
class FakeLink implements MapParkingLink {
  readonly lookups: LookupWrite[] = [];
  /**
   * Counts the placeLookedUp calls, so a test can see that an overtaken lookup did not announce
   * its place.
   */
  prepared = 0;
  userPosition: DevicePosition | null = null;
  private newest = 0;
  setUserPosition = (position: DevicePosition) => void (this.userPosition = position);
  placeLookedUp = () => void this.prepared++;
  beginLookup = (): MapLookup => {
    // Each lookup takes the next number and may write only while that number is the newest. With
    // two begun, the first holds 1 against a newest of 2 and is refused, while the second is
    // recorded.
    const ticket = ++this.newest;
    const write = (what: LookupWrite) => {
      // The result tells the caller whether the write was taken; a refused one leaves no trace in
      // lookups.
      if (ticket !== this.newest) return false;
      this.lookups.push(what);
      return true;
    };
    return {
      setZone: (zone) => write({ zone }),
      setPosition: (latitude, longitude) => write({ latitude, longitude }),
      setAddress: (address) => write({ address }),
    };
  };
}

/**
 * One entry per write, holding just what that write set, so an expected list also fixes the order
 * of the writes.
 */
type LookupWrite = { zone?: TariffProduct | null; latitude?: number; longitude?: number; address?: string | null };

class FakeController implements MapController {
  readonly moves: CameraPosition[] = [];
  styleResets = 0;
  moveCamera = async (camera: CameraPosition) => void this.moves.push(camera);
  zoomIn = () => undefined;
  zoomOut = () => undefined;
  resetStyle = () => void this.styleResets++;
}

let services: FakeServices;
let link: FakeLink;
let controller: FakeController;
let holder: MapStateHolder;

/**
 * The defaults match the camera the holder itself builds for street zoom, so camera(38.7, -9.13)
 * can also stand as an expected move.
 */
const camera = (latitude: number, longitude = -9.1): CameraPosition => ({ bearing: 0, target: { latitude, longitude }, tilt: 0, zoom: 18 });

beforeEach(() => {
  quietDevice();
  services = new FakeServices();
  link = new FakeLink();
  controller = new FakeController();
  // No controller is handed over here: a test that needs the map view passes it through
  // onMapCreated, and the others run the holder without one.
  holder = new MapStateHolder(services, link, OVERLAY);
});

describe("the map holder", () => {
  it("starts idle with the zone overlay already in place for the first map, and a reset keeps it", async () => {
    expect(holder.state.kind).toBe("MapIdle");
    expect([...holder.tileOverlays]).toEqual([OVERLAY]);
    // The recorder lists only what is emitted from here on, so the single MapIdle is the reset's,
    // although the holder was idle already.
    const { names } = statesSeen(holder);
    holder.add(new MapReset());
    await holder.settled();
    expect(names()).toEqual(["MapIdle"]);
    expect([...holder.tileOverlays]).toEqual([OVERLAY]);
  });

  it("on creation loads the markers, centres on the device at street zoom and hands the position on", async () => {
    // Longitude 190 lies beyond the 180 line and must be wrapped: 190 - 360 = -170, the marker
    // position expected below.
    services.parkings = [{ code: "P1", latitude: 38.71, longitude: 190, parkingZone: zoneYA } as ParkingRecord];
    const { names } = statesSeen(holder);
    holder.onMapCreated(controller);
    await holder.settled();
    await Promise.resolve();

    expect(controller.styleResets).toBe(1);
    expect(names()).toEqual(["MapLocated"]);
    expect([...holder.markers.values()].map((marker) => [marker.id, marker.position, marker.index])).toEqual([["P1", { latitude: 38.71, longitude: -170 }, 0]]);
    expect(controller.moves).toEqual([{ bearing: 0, target: { latitude: 38.7, longitude: -9.13 }, tilt: 0, zoom: 18 }]);
    expect(link.userPosition).toEqual({ latitude: 38.7, longitude: -9.13, accuracy: 12.7 });
  });

  it('"my location" moves to the phone, or says that its position cannot be read', async () => {
    holder.onMapCreated(controller);
    await holder.settled();
    // Recording starts after the creation's own states. A successful move emits none, so the one
    // entry expected at the end belongs to the refused position.
    const { names } = statesSeen(holder);
    holder.add(new MyLocationRequested());
    await holder.settled();
    expect(controller.moves.at(-1)?.target).toEqual({ latitude: 38.7, longitude: -9.13 });
    services.position = () => Promise.reject(new Error("denied"));
    holder.add(new MyLocationRequested());
    await holder.settled();
    expect(names()).toEqual(["ErrorState(location_unavailable)"]);
  });

  it("says so when the running parkings cannot be read, and reads them again on retry", async () => {
    let failing = true;
    // The flag is read on each call, so clearing it later is enough to make the retry succeed.
    services.loadActiveParkings = async () => {
      if (failing) throw new Error("no network");
      return [{ code: "P1", latitude: 38.71, longitude: -9.13, parkingZone: zoneYA } as ParkingRecord];
    };
    const { names } = statesSeen(holder);
    holder.onMapCreated(controller);
    await holder.settled();
    expect(names()).toEqual(["MapLocated", "RetryState(active_parkings_load_error)"]);
    // The camera still comes to the phone: the failure is told, not the end of the map.
    await vi.waitFor(() => expect(controller.moves).toHaveLength(1));

    failing = false;
    // The cast holds because the list above ends with the RetryState. Its retry() runs the load
    // again, which slice(2) shows as one further MapLocated.
    (holder.state as RetryState).retry();
    await holder.settled();
    expect(names().slice(2)).toEqual(["MapLocated"]);
    expect([...holder.markers.keys()]).toEqual(["P1"]);
  });

  it("shows the city when the position is refused", async () => {
    services.position = () => Promise.reject(new Error("denied"));
    holder.onMapCreated(controller);
    await holder.settled();
    await vi.waitFor(() => expect(controller.moves).toEqual([START_CAMERA]));
    // A refusal during creation leaves the map located, unlike "my location", where the user asked
    // for the position and is told with an error state.
    expect(holder.state).toBeInstanceOf(MapLocated);
  });

  it("shows the city while the position is slow to come, then the phone", async () => {
    // Only the timeout functions are faked, so the wait can be stepped through by the millisecond.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const position = deferred<DevicePosition>();
      services.position = () => position.promise;
      holder.onMapCreated(controller);
      await holder.settled();
      // At 2999 ms the wait is one short and nothing has moved; the next millisecond makes 3000
      // and brings the city. The two steps together pin the limit.
      await vi.advanceTimersByTimeAsync(2999);
      expect(controller.moves).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(controller.moves).toEqual([START_CAMERA]);
      // A position that comes after the fallback still counts: the camera makes a second move, to
      // the phone.
      position.resolve({ latitude: 38.7, longitude: -9.13, accuracy: 5 });
      await vi.waitFor(() => expect(controller.moves).toEqual([START_CAMERA, camera(38.7, -9.13)]));
    } finally {
      // Done in finally, so that a failed expectation does not leave faked timers to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it("shows the zone's product description as the first line on creation when a zone is known", async () => {
    holder.onCameraMove(camera(38.7));
    await holder.onCameraIdle();
    holder.onMapCreated(controller);
    await holder.settled();
    // The lookup above left the holder a zone and an address. Creation puts the product
    // description first with no second line, whereas a resting camera gives the tariff description
    // first and the product description second.
    expect(holder.state).toEqual(new MapLocated(zoneYA, "Rua 38.7", "Duração limitada", null, true));
  });

  it("moves while the camera moves, then looks the point up and hands it on when it rests", async () => {
    const { names } = statesSeen(holder);
    holder.onCameraMove(camera(38.7));
    await holder.onCameraIdle();
    await holder.settled();

    expect(names()).toEqual(["MapMoving", "MapLocated"]);
    expect(holder.state).toEqual(new MapLocated(zoneYA, "Rua 38.7", "Zona Verde", "Duração limitada", true));
    // The writes come in a fixed order: zone, position, address. placeLookedUp is then expected
    // once for the whole lookup.
    expect(link.lookups).toEqual([{ zone: zoneYA }, { latitude: 38.7, longitude: -9.1 }, { address: "Rua 38.7" }]);
    expect(link.prepared).toBe(1);
  });

  it("goes into moving once for a whole drag, without a loading state before each move", async () => {
    const { states } = statesSeen(holder);
    // Three positions of one drag must yield one state: while the holder is already moving, a
    // further move emits nothing.
    for (const latitude of [38.7, 38.71, 38.72]) holder.onCameraMove(camera(latitude));
    await holder.settled();
    expect(states.map((state) => state.kind)).toEqual(["MapMoving"]);
  });

  it("says the zone could not be looked up rather than showing a point outside every zone, and looks again on retry", async () => {
    services.zoneAt = () => Promise.reject(new Error("no network"));
    holder.onCameraMove(camera(38.7));
    await holder.onCameraIdle();
    await holder.settled();
    // The last argument marks the failed lookup; without it this would be the same state as for a
    // point outside every zone.
    expect(holder.state).toEqual(new MapLocated(null, "Rua 38.7", null, null, null, null, true));

    services.zoneAt = async () => zoneYA;
    // No camera move precedes the retry, so the holder must look up the point it already has.
    // Nothing is awaited here, hence the polling.
    holder.retryLookup();
    await vi.waitFor(() => expect(holder.state).toEqual(new MapLocated(zoneYA, "Rua 38.7", "Zona Verde", "Duração limitada", true)));
  });

  it("outside every zone shows the address without description lines", async () => {
    services.zoneAt = async () => null;
    holder.onCameraMove(camera(38.7));
    await holder.onCameraIdle();
    await holder.settled();
    expect(holder.state).toEqual(new MapLocated(null, "Rua 38.7", null, null, null));
    // The null is written as well, so that a zone found for an earlier point does not stay behind
    // in the link.
    expect(link.lookups[0]).toEqual({ zone: null });
  });

  it("keeps the zone when the address cannot be found", async () => {
    // An address that is merely not found is no failure: the zone, its lines and the daily ticket
    // stay, and the failed mark is not set.
    services.addressAt = async () => "";
    holder.onCameraMove(camera(38.7));
    await holder.onCameraIdle();
    await holder.settled();
    expect(holder.state).toEqual(new MapLocated(zoneYA, "", "Zona Verde", "Duração limitada", true));
  });

  it("applies only the newest of two overlapping lookups", async () => {
    const slow = deferred<TariffProduct | null>();
    // Latitude 1 hangs until the test settles it, while latitude 2 answers at once, so the second
    // lookup overtakes the first.
    services.zoneAt = (latitude) => (latitude === 1 ? slow.promise : Promise.resolve(zoneYA));
    holder.onCameraMove(camera(1));
    const first = holder.onCameraIdle();
    holder.onCameraMove(camera(2));
    await holder.onCameraIdle();
    // The late answer is null on purpose: had it been applied, holder.zone would be null instead
    // of zoneYA and lookups would hold more than the second point's three writes.
    slow.resolve(null);
    await first;
    await holder.settled();

    expect(link.lookups).toEqual([{ zone: zoneYA }, { latitude: 2, longitude: -9.1 }, { address: "Rua 2" }]);
    expect([holder.address, holder.zone, link.prepared]).toEqual(["Rua 2", zoneYA, 1]);
  });

  it("rebuilds the markers when the parkings change, one per code", async () => {
    services.parkings = [
      { code: "P1", latitude: 1, longitude: 1, parkingZone: zoneYA } as ParkingRecord,
      { code: "P1", latitude: 2, longitude: 2, parkingZone: null } as ParkingRecord,
      { code: "P2", latitude: 3, longitude: 3, parkingZone: null } as ParkingRecord,
    ];
    const { states } = statesSeen(holder);
    holder.add(new MapParkingsChanged());
    holder.add(new MapParkingsChanged());
    await holder.settled();

    // The later P1 replaces the earlier one. An index is the record's place in the loaded list,
    // not among the markers, so the two markers carry 1 and 2 rather than 0 and 1.
    expect([...holder.markers.values()].map((marker) => [marker.id, marker.index])).toEqual([
      ["P1", 1],
      ["P2", 2],
    ]);
    // Each of the two events emits its own MapLocated, even though the second load brings the same
    // markers.
    expect(states.filter((state) => state instanceof MapLocated)).toHaveLength(2);
  });

  it("opens the parking of a tapped marker", async () => {
    // No parkings are loaded here: the index goes from the event to the state as it is.
    holder.add(new ParkingMarkerTapped(1));
    await holder.settled();
    expect(holder.state).toEqual(new MapShowParking(1));
  });

  // A candidate's x is the longitude and its y the latitude, so { x: -9.14, y: 38.71 } must come
  // out as 38.71, -9.14. The second case does have a candidate on offer, so the null key alone is
  // what stops the move.
  it.each([
    ["moves the camera to the first candidate of a picked suggestion", "key-1", [{ location: { x: -9.14, y: 38.71 } }], [38.71, -9.14]],
    ["moves nothing for a suggestion without a magic key", null, [{ location: { x: -9.14, y: 38.71 } }], null],
    ["moves nothing when no candidate is found", "key-1", [], null],
  ])("%s", async (_case, magicKey, candidates, target) => {
    services.candidates = candidates as GeocodeCandidate[];
    holder.onMapCreated(controller);
    await holder.settled();
    // Creation has already moved the camera to the device. Emptying the recorded list leaves only
    // the moves that the chosen suggestion causes.
    controller.moves.length = 0;
    holder.add(new MapCandidateChosen(magicKey));
    await holder.settled();
    expect(controller.moves.map((move) => [move.target.latitude, move.target.longitude])).toEqual(target ? [target] : []);
    if (target) expect(holder.cameraPosition?.zoom).toBe(18);
  });

  it("lets go of the map view when closed and moves it no more", async () => {
    holder.onMapCreated(controller);
    // Closing straight after creation, with no wait between, means the device position has not
    // been used yet. The empty list thus speaks for the creation's own move as well as for the
    // explicit one below.
    holder.close();
    await holder.moveCameraTo(38.7, -9.1);
    expect(controller.moves).toEqual([]);
  });
});
