import { nowInServiceZone } from "../../app/format/dates";
import { logErrorAndReport, logInfo, stackOf } from "../../app/log/logger";
import { noOtherEvent, StateHolder, type StateStream } from "../../app/state/stateHolder";
import { ErrorState, RetryState } from "../../app/state/states";
import type { TariffProduct } from "../../backend/records/tariff";
import { mapMarkerFor, type MarkerAsset } from "../markers/markerAssets";
import type { TileOverlay } from "../tiles/zoneTileOverlay";
import { MapCameraMoved, MapCandidateChosen, MapCreated, MapLocationResolved, MapParkingsChanged, MapReset, MyLocationRequested, ParkingMarkerTapped } from "./mapEvents";
import { mapPoint, START_CAMERA, streetCamera, type CameraPosition, type LatLng } from "./mapPoint";
import type { DevicePosition, MapController, MapParkingLink, MapServices } from "./mapServices";
import { MapIdle, MapLocated, MapMoving, MapShowParking } from "./mapStates";

/** What the map is told. */
export type MapEvent = MyLocationRequested | MapCandidateChosen | MapLocationResolved | ParkingMarkerTapped | MapCameraMoved | MapParkingsChanged | MapCreated | MapReset;

/** What the map shows. */
export type MapState = MapIdle | MapMoving | MapLocated | MapShowParking;

/** How long a new map waits for the phone's position (a permission prompt may be open) before it shows the city. */
const POSITION_WAIT_MS = 3000;

/** An active parking on the map. */
export interface ParkingMarker {
  /** The parking's code. */
  readonly id: string;
  readonly position: LatLng;
  readonly image: MarkerAsset;
  /** Its place in the list of active parkings. */
  readonly index: number;
}

/**
 * Everything the home map shows: where the device and the camera are, the address and zone
 * under the camera, and the active parkings' markers. When the camera comes to rest it looks
 * the point up and hands it to the parking holder. Lookups may overlap when the camera moves
 * again meanwhile; only the newest one is applied (the parking holder's guard decides), so a
 * late answer never overwrites a newer point.
 */
export class MapStateHolder extends StateHolder<MapEvent, MapState> {
  get name(): string {
    return "MapStateHolder";
  }

  devicePosition: DevicePosition | null = null;
  cameraPosition: CameraPosition | null = null;
  address: string | null = null;
  zone: TariffProduct | null = null;
  markers: ReadonlyMap<string, ParkingMarker> = new Map();
  readonly tileOverlays = new Set<TileOverlay>();
  private controller: MapController | null = null;
  /** The zone of the point under the camera could not be looked up. */
  private lookupFailed = false;
  /** The user has been told that the running parkings could not be read, and has not answered yet. */
  private failureTold = false;

  constructor(
    private readonly services: MapServices,
    private readonly parking: MapParkingLink,
    private readonly zoneOverlay: TileOverlay,
  ) {
    super();
    this.setInitial(new MapIdle());
    // In place at once: the map view reads the overlays when it makes its map, which can come
    // before the reset event is handled.
    this.tileOverlays.add(zoneOverlay);
  }

  protected async *mapEvent(event: MapEvent): StateStream<MapState> {
    switch (event.kind) {
      case "MapCandidateChosen":
        await this.moveToCandidate(event.magicKey);
        return;
      case "MapLocationResolved":
        return yield new MapLocated(this.zone, event.address, event.tariffDescription, event.productDescription, this.dailyTicket(), null, this.lookupFailed);
      case "ParkingMarkerTapped":
        return yield new MapShowParking(event.index);
      case "MapCameraMoved":
        return yield new MapMoving();
      case "MapParkingsChanged": {
        const loaded = await this.markersLoaded();
        yield new MapLocated(
          this.zone,
          this.address,
          this.zone?.tariffDescription ?? null,
          this.zone?.productDescription ?? null,
          this.dailyTicket(),
          nowInServiceZone(),
          this.lookupFailed,
        );
        if (!loaded) yield* this.markersFailed();
        return;
      }
      case "MapCreated": {
        const loaded = await this.markersLoaded();
        void this.centreFirst();
        yield new MapLocated(this.zone, this.address, this.zone?.productDescription ?? null, null, this.dailyTicket(), null, this.lookupFailed);
        if (!loaded) yield* this.markersFailed();
        return;
      }
      case "MyLocationRequested":
        try {
          await this.centerOnCurrentPosition();
        } catch (error) {
          logErrorAndReport("The device position cannot be read", error, stackOf(error));
          yield new ErrorState("location_unavailable");
        }
        return;
      case "MapReset":
        this.tileOverlays.add(this.zoneOverlay);
        return yield new MapIdle();
      default:
        noOtherEvent(event);
    }
  }

  /** A parking was started, extended, ended or expired. */
  parkingsChanged(): void {
    this.add(new MapParkingsChanged());
  }

  /** The map view is there: the holder drives its camera from now on. */
  onMapCreated(controller: MapController): void {
    this.controller = controller;
    controller.resetStyle();
    this.add(new MapCreated());
  }

  /** The map view is gone; a new one attaches itself when created. */
  onMapDisposed(controller: MapController): void {
    if (this.controller === controller) this.controller = null;
  }

  onCameraMove(camera: CameraPosition): void {
    this.cameraPosition = camera;
    this.add(new MapCameraMoved());
  }

  /**
   * The camera came to rest: the zone, then the address, of the point under it go to the
   * parking holder as the place under the map, which a start sheet opened next is made from. A
   * lookup overtaken by a newer one stops at its first refused write.
   */
  async onCameraIdle(): Promise<void> {
    logInfo("camera idle: looking up the point under the camera");
    const camera = this.cameraPosition;
    if (!camera) return;
    const lookup = this.parking.beginLookup();
    const { latitude, longitude } = camera.target;
    const { value: zone, failed: zoneFailed } = await this.services.lookUpTariff(latitude, longitude);
    if (this.closed || !lookup.setZone(zone)) return;
    this.zone = zone;
    lookup.setPosition(latitude, longitude);
    // An address that cannot be found leaves the strip empty; a zone that cannot be found must
    // not pass for a point outside every zone.
    const address = (await this.services.lookUpAddress(latitude, longitude)).value ?? "";
    if (this.closed || !lookup.setAddress(address)) return;
    this.address = address;
    this.lookupFailed = zoneFailed;
    this.parking.placeLookedUp();
    this.add(new MapLocationResolved(address, zone?.tariffDescription ?? null, zone?.productDescription ?? null));
  }

  /**
   * The first centring of a new map, which has no view yet: on the phone when its position comes
   * in time, else first on the city (and then on the phone if its position comes later).
   */
  private async centreFirst(): Promise<void> {
    const onCity = () => {
      if (!this.cameraPosition) void this.controller?.moveCamera(START_CAMERA, false);
    };
    const cityIfSlow = setTimeout(onCity, POSITION_WAIT_MS);
    try {
      await this.centerOnCurrentPosition();
    } catch (error) {
      logErrorAndReport("The device position cannot be read", error, stackOf(error));
      onCity();
    } finally {
      clearTimeout(cityIfSlow);
    }
  }

  /** The point under the camera looked up again, after a failed lookup. */
  retryLookup(): void {
    void this.onCameraIdle();
  }

  /** Asks for the device position and moves the map there, at street zoom. */
  async centerOnCurrentPosition(): Promise<void> {
    const position = await this.services.currentPosition();
    this.devicePosition = position;
    logInfo(`Device position read (±${Math.round(position.accuracy)} m)`);
    this.cameraPosition = { bearing: 0, target: { latitude: position.latitude, longitude: position.longitude }, tilt: 0, zoom: 0 };
    this.parking.setUserPosition(position);
    await this.controller?.moveCamera(streetCamera(position.latitude, position.longitude), true);
  }

  /** Moves the camera to a point at street zoom and reports the move when it is there. */
  async moveCameraTo(latitude: number, longitude: number): Promise<void> {
    const camera = streetCamera(latitude, longitude);
    await this.controller?.moveCamera(camera, true);
    this.onCameraMove(camera);
  }

  zoomIn(): void {
    this.controller?.zoomIn();
  }

  zoomOut(): void {
    this.controller?.zoomOut();
  }

  /** The app came back to the foreground. */
  onResumed(): void {
    this.controller?.resetStyle();
  }

  /** One marker per active parking, by code (a later parking with the same code wins). */
  /** Rebuilds the markers; answers whether the running parkings could be read. */
  private async markersLoaded(): Promise<boolean> {
    try {
      await this.loadParkingMarkers();
      return true;
    } catch (error) {
      logErrorAndReport("Could not load the markers of the active parkings", error, stackOf(error));
      return false;
    }
  }

  /**
   * The running parkings could not be read: the map must not look as if none ran, so the user
   * is told and can read them again; once, until the user has answered.
   */
  private *markersFailed(): Generator<RetryState> {
    if (this.failureTold) return;
    this.failureTold = true;
    const answered = () => (this.failureTold = false);
    yield new RetryState(
      "active_parkings_load_error",
      0,
      () => {
        answered();
        this.add(new MapParkingsChanged());
      },
      answered,
    );
  }

  async loadParkingMarkers(): Promise<void> {
    const parkings = await this.services.loadActiveParkings();
    if (!parkings) throw new Error("The active parkings are not loaded");
    const markers = new Map<string, ParkingMarker>();
    parkings.forEach((parking, index) => {
      if (!parking) return;
      const id = parking.code ?? "";
      markers.set(id, { id, index, position: mapPoint(parking.latitude ?? 0, parking.longitude ?? 0), image: mapMarkerFor(parking.parkingZone) });
    });
    this.markers = markers;
  }

  private async moveToCandidate(magicKey: string | null): Promise<void> {
    if (!magicKey) return;
    const [first] = await this.services.addressCandidates(magicKey);
    const location = first?.location;
    if (location?.x != null && location.y != null) await this.moveCameraTo(location.y, location.x);
  }

  private dailyTicket(): boolean | null {
    return this.zone?.tariff?.dailyTicket ?? null;
  }

  /**
   * The map view removes its own map when it goes: removing it here too would remove it twice,
   * and Leaflet then takes the element for another map's and throws.
   */
  protected override onClose(): void {
    this.controller = null;
  }
}
