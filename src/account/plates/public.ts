// The plates as other features may use them: the start flow's plate choice lists the active
// profile's plates on this holder and draws each with the plate row. Everything else in this
// folder is the plates area's own.
export type { LicensePlatesApi, StartFlowPlates } from "./licensePlatesApi";
export { ALL_PLATES, LicensePlatesHolder } from "./licensePlatesHolder";
export { LicensePlateAdd, LicensePlateLoad } from "./plateEvents";
export { LicensePlatesLoaded, LicensePlatesLoading } from "./plateStates";
export { PlateRow } from "./PlateRow";
export { fetchLicencePlates } from "./serverPlatesApi";
