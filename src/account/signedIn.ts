// The account as the signed-in home and the parking area use it: the menu and its port, and the
// plates (the start flow's plate choice lists the active profile's plates on their holder and
// draws each with the plate row). The start's part is `index.ts`; everything else of the
// account is its own.

export { AccountAreaLinksContext, type AccountAreaLinks } from "./menu/accountAreaLinks";
export { prefetchSideMenu, SideMenuButton } from "./menu/sideMenuRoute";
export { addPlateRoute } from "./plates/AddPlatePage";
export type { LicensePlatesApi, StartFlowPlates } from "./plates/licensePlatesApi";
export { ALL_PLATES, LicensePlatesHolder } from "./plates/licensePlatesHolder";
export { LicensePlateAdd, LicensePlateLoad } from "./plates/plateEvents";
export { LicensePlatesLoaded, LicensePlatesLoading } from "./plates/plateStates";
export { PlateRow } from "./plates/PlateRow";
export { fetchLicencePlates, serverPlatesApi } from "./plates/serverPlatesApi";
