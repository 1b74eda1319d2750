/*
 * Connects the generic paged list to the plates holder. The list asks for a page through loadPage,
 * the holder answers with loading and loaded states, and the two state types tell the list which
 * is which.
 */
import { PagedList } from "../../app/kit/lists/PagedList";
import { SectionTitle } from "../../app/kit/text/TextPieces";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { useHolder } from "../../app/state/react";
import type { LicensePlate } from "../../backend/records/licensePlate";
import { editPlateRoute } from "./EditPlatePage";
import { LicensePlatesHolder, PLATES_PAGE_SIZE } from "./licensePlatesHolder";
import { LicensePlateLoad } from "./plateEvents";
import { PlateRow } from "./PlateRow";
import { LicensePlatesLoaded, LicensePlatesLoading } from "./plateStates";

/**
 * Adds an event and returns no plates; they arrive later as the holder's state. Page 2 becomes
 * LicensePlateLoad(2, 10), and page 1 makes the holder start its list over.
 */
const loadPage = (holder: LicensePlatesHolder, page: number) => holder.add(new LicensePlateLoad(page, PLATES_PAGE_SIZE));

/** The active profile's plates, ten at a time; a row opens its edit form. */
export function PlateList() {
  const holder = useHolder(LicensePlatesHolder);
  const navigator = useNavigator();
  return (
    <div className="plate-list">
      <SectionTitle textKey="license_plate_list" />
      <PagedList<LicensePlatesHolder, LicensePlate>
        listKey="license_plate_list"
        holder={holder}
        loadingType={LicensePlatesLoading}
        listType={LicensePlatesLoaded}
        loadPage={loadPage}
        rowPadding={{ top: 0 }}
        renderRow={(plate) => <PlateRow plate={plate} editable onPress={() => void navigator.push(editPlateRoute(holder, plate))} />}
      />
    </div>
  );
}
