// The parking area as the root composes it: its holders and services for a session, its home
// page and the pages the menu opens. The root and the other features import nothing else of it.

export { expiryAlertSwitch } from "./alerts/alertSwitch";
export { backendParkingApi } from "./api/backendParkingApi";
export { ParkingHistoryView } from "./history/ParkingHistoryView";
export { prefetchPastParking } from "./history/detail/pastParkingRoute";
export { activeParkingRoute } from "./home/activeParkingRoute";
export { HomePage } from "./home/HomePage";
export type { ParkingScreens } from "./home/parkingScope";
export { closeParkingHolders, openParkingScreens, parkingMenuLinks } from "./home/parkingSession";
