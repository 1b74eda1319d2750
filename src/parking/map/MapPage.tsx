/*
 * Draws the map screen's body from the map holder's states: idle, located and moving states redraw
 * it, while a show-parking state pushes the active-parkings page instead. What the user does goes
 * the other way, as events or direct calls on that same holder. The address suggestions have a
 * holder of their own, provided around the state consumer so that the body can look it up. The
 * page must stand inside a parking scope, or fetching the screens throws.
 */
import { useEffect, useState, type FocusEvent } from "react";
import { translateCapitalised } from "../../app/i18n/translations";
import { SpokenStatus } from "../../app/kit/live/SpokenStatus";
import { StateConsumer } from "../../app/kit/state/StateConsumer";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { HolderProvider, useHolder } from "../../app/state/react";
import type { AppState } from "../../app/state/states";
import { activeParkingRoute } from "../home/activeParkingRoute";
import { useParkingScreens } from "../home/parkingScope";
import { Icon, type IconName } from "../../app/kit/icons/Icon";
import { AddressSearchStrip } from "../search/AddressSearchStrip";
import { AddressSuggestionHolder } from "../search/AddressSuggestionHolder";
import { FavouritesStore } from "../search/favouritesStore";
import { StartParkingPanel } from "../start/StartParkingPanel";
import { platform } from "../../platform/platform";
import { MyLocationRequested } from "./mapEvents";
import { MapLocated, MapMoving, MapIdle, MapShowParking } from "./mapStates";
import { MapStateHolder } from "./MapStateHolder";
import { MapView } from "./MapView";
import "./map.css";

// Drawn again only when what it shows changes: a second "moving" changes nothing.
const buildsOn = (previous: AppState, state: AppState) =>
  (state instanceof MapIdle || state instanceof MapLocated || state instanceof MapMoving) && !(state instanceof MapMoving && previous instanceof MapMoving);
/**
 * Opening a parking is a one-time effect: buildsOn leaves MapShowParking out, so the body keeps
 * its last drawing while the listener pushes the page.
 */
const listensTo = (_previous: AppState, state: AppState) => state instanceof MapShowParking;

/** The home page's body: the map with its zones and parkings, the search strip and the start panel. */
export function MapPage() {
  const screens = useParkingScreens();
  const navigator = useNavigator();
  return (
    <HolderProvider
      type={AddressSuggestionHolder}
      create={() => new AddressSuggestionHolder((text) => screens.services.suggest(text), new FavouritesStore(platform().preferences))}
    >
      <StateConsumer
        holder={screens.map}
        buildWhen={buildsOn}
        listenWhen={listensTo}
        listener={(state) => state instanceof MapShowParking && void navigator.push(activeParkingRoute(screens, state.index))}
        builder={(state) => <MapBody state={state} />}
      />
    </HolderProvider>
  );
}

function MapBody({ state }: { state: AppState }) {
  const { map, balanceBox } = useParkingScreens();
  const suggestions = useHolder(AddressSuggestionHolder);
  // Null for an idle or moving state, and the values below lean on that: the panel then gets no
  // zone, and lookingUp is true because !undefined is true.
  const located = state instanceof MapLocated ? state : null;
  const moving = state instanceof MapMoving;
  useResumeStyleReset(map);
  // The map moved by the keyboard (its arrows) says where it came to: the address and zone
  // above it change out of the user's sight.
  const [mapFocused, setMapFocused] = useState(false);
  // Focus events bubble up from whatever in the stack took the focus, so the target's ancestors
  // are searched for the map's element. Focus on a zoom button therefore gives false.
  const onMap = (event: FocusEvent) => (event.target as Element).closest("[data-key=parking_map]") !== null;
  // filter(Boolean) drops a missing part, so no stray comma is spoken: "Rua 38.7" and "Zona Verde"
  // give "Rua 38.7, Zona Verde", and without a zone line just "Rua 38.7".
  const whereTo = mapFocused && located && !moving ? [located.address, located.firstLine].filter(Boolean).join(", ") : "";

  // When focus passes between two elements of the stack, blur comes first and clears the flag,
  // then focus sets it again from the new target. MapView takes the located state itself as
  // markersVersion, so a new MapLocated is a changed prop even with the same address and zone.
  return (
    <div className="map-page" data-key="map_page">
      <AddressSearchStrip holder={suggestions} map={map} address={moving ? "" : (located?.address ?? "")} zoneLine={moving ? "" : (located?.firstLine ?? "")} />
      <SpokenStatus text={whereTo} />
      <div className="map-page__stack" onFocus={(event) => setMapFocused(onMap(event))} onBlur={() => setMapFocused(false)}>
        <MapView holder={map} markersVersion={located} />
        <StartParkingPanel
          zone={located?.zone ?? null}
          dailyTicket={located?.dailyTicket ?? false}
          moving={moving}
          lookupFailed={located?.lookupFailed ?? false}
          lookingUp={!located?.zoneKnown}
        />
        {balanceBox?.("map")}
        <div className="map-page__zoom">
          <RoundButton icon="add" labelKey="zoom_in" onPress={() => map.zoomIn()} />
          <RoundButton icon="remove" labelKey="zoom_out" onPress={() => map.zoomOut()} />
        </div>
        <div className="map-page__centre">
          <RoundButton icon="my_location" labelKey="my_location" onPress={() => map.add(new MyLocationRequested())} />
        </div>
      </div>
    </div>
  );
}

/**
 * labelKey serves twice: as the button's data-key and, translated, as its accessible name, since
 * the button holds no text.
 */
function RoundButton({ icon, labelKey, onPress }: { icon: IconName; labelKey: string; onPress: () => void }) {
  return (
    <button type="button" className="map-page__round" data-key={labelKey} aria-label={translateCapitalised(labelKey)} onClick={onPress}>
      <Icon name={icon} size={22} colour="var(--color-primary)" />
    </button>
  );
}

/** Coming back to the foreground puts the map's own look back. */
function useResumeStyleReset(map: MapStateHolder): void {
  useEffect(() => {
    // The event fires on hiding as well as on showing, hence the check before the holder is
    // called.
    const onVisible = () => document.visibilityState === "visible" && map.onResumed();
    document.addEventListener("visibilitychange", onVisible);
    // Removal needs the very function that was added; without it a replaced holder would go on
    // being called.
    return () => document.removeEventListener("visibilitychange", onVisible);
  }, [map]);
}
