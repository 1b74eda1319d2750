// The parking area as the root composes it: its holders and services for a session, its home
// page and the pages the menu opens. The root and the other features import nothing else of it.

export { ParkingAlerts } from "./alerts/parkingAlerts";
export { expiryAlertSwitch } from "./alerts/alertSwitch";
export { backendParkingApi } from "./api/backendParkingApi";
export { ParkingHistoryView } from "./history/ParkingHistoryView";
export { prefetchPastParking } from "./history/detail/pastParkingRoute";
export { activeParkingRoute } from "./home/activeParkingRoute";
export { HomePage } from "./home/HomePage";
export type { ParkingScreens } from "./home/parkingScope";
export { addressCandidates, lookUpAddress, suggestAddresses } from "./map/geocodingService";
export { MapCreated, MapReset } from "./map/mapEvents";
export { MapStateHolder } from "./map/MapStateHolder";
export type { MapServices } from "./map/mapServices";
export { lookUpTariff } from "./queries/tariff";
export { ActiveParkingsHolder } from "./state/activeParkingsHolder";
export { ClientRecordsRefresh } from "./state/clientRecordsRefresh";
export { NewParkingHolder } from "./state/newParkingHolder";
export { ParkingClear } from "./state/parkingEvents";
export { parkingDurationSource } from "./state/parkingDurationSource";
export { ParkingExtensionHolder } from "./state/parkingExtensionHolder";
export { parkingZoneOverlay } from "./tiles/zoneTileOverlay";
export { zoneTileSource } from "./tiles/zoneTileSource";
export { ZoneTileProvider } from "./tiles/zoneTiles";
