import { createContext, useContext, type ReactNode } from "react";
import type { LicensePlatesApi, LicensePlatesHolder } from "../../account/signedIn";
import type { AddressSuggestion } from "../../backend/records/geocode";
import type { Route } from "../../app/navigation/route";
import { ProvideHolder } from "../../app/state/react";
import type { MapPosition } from "../api/parkingApi";
import { MapStateHolder } from "../map/MapStateHolder";
import type { OneFlowAtATime } from "../../app/state/oneFlowAtATime";
import type { DurationSource } from "../duration/durationSource";
import { ActiveParkingsHolder } from "../state/activeParkingsHolder";
import type { ClientRecordsRefresh } from "../state/clientRecordsRefresh";
import { NewParkingHolder } from "../state/newParkingHolder";
import { ParkingExtensionHolder } from "../state/parkingExtensionHolder";

/** The server calls that the parking screens make themselves (the holders make the rest). */
export interface ParkingScreenServices {
  isNearTariffBorder(point: MapPosition): Promise<boolean | null>;
  plates: LicensePlatesApi;
  /** The form that adds a plate to the active profile, on the holder whose list shows it at once. */
  addPlatePage(holder: LicensePlatesHolder): Route;
  /** The map service's suggestions for a typed address; null when they cannot be had. */
  suggest(text: string): Promise<AddressSuggestion[] | null>;
}

/** What every parking page needs: the session's holders and the screens' own server calls. */
export interface ParkingScreens {
  /** The parking being prepared and started (the new-parking page follows it). */
  readonly newParking: NewParkingHolder;
  /** The running parkings (the active-parking page follows it). */
  readonly active: ActiveParkingsHolder;
  /** The extension of the running parking shown (its panel follows it). */
  readonly extension: ParkingExtensionHolder;
  readonly map: MapStateHolder;
  /** The client records and the balance shown, after a parking's money moved. */
  readonly clients: ClientRecordsRefresh;
  /** The duration screens' view of the parking holders. */
  readonly durations: DurationSource;
  /** The start, extension and end flows, one at a time. */
  readonly flows: OneFlowAtATime;
  readonly services: ParkingScreenServices;
  /** The wallet's box with the private balance, drawn over the map and over a parking's mini map. */
  readonly balanceBox?: (placement: "map" | "mini_map") => ReactNode;
}

const ScreensContext = createContext<ParkingScreens | null>(null);

/**
 * Hands the parking holders and services to a parking page. Every page and dialog is drawn by
 * the navigator, outside the view that pushed it, so each route wraps its page in one.
 */
export function ParkingScope({ screens, children }: { screens: ParkingScreens; children: ReactNode }) {
  return (
    <ScreensContext.Provider value={screens}>
      <ProvideHolder type={NewParkingHolder} holder={screens.newParking}>
        <ProvideHolder type={ActiveParkingsHolder} holder={screens.active}>
          <ProvideHolder type={ParkingExtensionHolder} holder={screens.extension}>
            <ProvideHolder type={MapStateHolder} holder={screens.map}>
              {children}
            </ProvideHolder>
          </ProvideHolder>
        </ProvideHolder>
      </ProvideHolder>
    </ScreensContext.Provider>
  );
}

/** The parking screens when the view is inside a parking scope; a view shown elsewhere gets null. */
export function useOptionalParkingScreens(): ParkingScreens | null {
  return useContext(ScreensContext);
}

export function useParkingScreens(): ParkingScreens {
  const screens = useContext(ScreensContext);
  if (!screens) throw new Error("This view is not inside a parking scope");
  return screens;
}
