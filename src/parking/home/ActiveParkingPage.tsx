import { useEffect, useState } from "react";
import { translateCapitalised } from "../../app/i18n/translations";
import { useStateConsumer } from "../../app/kit/state/useStateConsumer";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { HolderProvider, useHolder } from "../../app/state/react";
import { LoadingState, type AppState } from "../../app/state/states";
import type { ParkingRecord } from "../../backend/records/parking";
import { CountdownTick, ExtensionMinutes } from "../duration/durationEvents";
import { DurationStateHolder } from "../duration/durationStateHolder";
import { Icon } from "../../app/kit/icons/Icon";
import { SpokenStatus } from "../../app/kit/live/SpokenStatus";
import { ActiveParkingPanel } from "../panels/ActiveParkingPanel";
import { ExtensionPanel } from "../panels/ExtensionPanel";
import { FinishedSummary } from "../panels/FinishedSummary";
import { MiniMap } from "../panels/MiniMap";
import { ParkingSelect } from "../state/parkingEvents";
import { ParkingActiveState, ParkingDoneState, ParkingExtendedState, ParkingExtensionState, ParkingFinishedState } from "../state/parkingStates";
import { LocationHeader } from "./LocationHeader";
import { useParkingScreens } from "./parkingScope";
import { ParkingPageFrame } from "./ParkingPageFrame";
import { ParkingProgress } from "./ParkingProgress";
import { popToHome } from "./popToHome";

const isRunningView = (state: AppState) => state instanceof ParkingActiveState || state instanceof ParkingFinishedState || state instanceof LoadingState;
const buildsOn = (_previous: AppState, state: AppState) => isRunningView(state);
const extensionBuildsOn = (_previous: AppState, state: AppState) => state instanceof ParkingExtensionState;
// The page shows the holder whose state came last: a new state of the running parkings (a poll
// may end the parking being extended) or the end of an extension closes the extension panel,
// and a panel opened shows over the running parking.
const listensTo = (_previous: AppState, state: AppState) => state instanceof ParkingDoneState || isRunningView(state);
const extensionListensTo = (_previous: AppState, state: AppState) =>
  state instanceof ParkingDoneState || state instanceof ParkingExtensionState || state instanceof ParkingExtendedState;

const minutesOf = (parking: ParkingRecord) => Math.trunc(parking.totalTime ?? 0);

/**
 * The running parkings: the selected one counting down, its extension, and the summary once it
 * has ended. One duration holder serves the page for its whole life.
 */
export function ActiveParkingPage({ index }: { index: number | null }) {
  const { durations } = useParkingScreens();
  return (
    <HolderProvider type={DurationStateHolder} create={() => new DurationStateHolder(durations)}>
      <ActiveParkingContent index={index} />
    </HolderProvider>
  );
}

function ActiveParkingContent({ index }: { index: number | null }) {
  const { active, extension } = useParkingScreens();
  const navigator = useNavigator();
  const durations = useHolder(DurationStateHolder);
  const [extending, setExtending] = useState(false);
  const follow = (state: AppState) => {
    if (state instanceof ParkingDoneState) popToHome(navigator);
    else if (state instanceof ParkingExtensionState) setExtending(true);
    else if (state instanceof ParkingExtendedState || isRunningView(state)) setExtending(false);
  };
  const activeState = useStateConsumer(active, { buildWhen: buildsOn, listenWhen: listensTo, listener: follow });
  const extensionState = useStateConsumer(extension, { buildWhen: extensionBuildsOn, listenWhen: extensionListensTo, listener: follow });
  // Opened from a marker it shows that parking; from elsewhere (the menu) the one selected
  // before, reloaded, so the page never waits for a state that nothing asked for.
  useEffect(() => active.add(new ParkingSelect(index ?? -1)), [active, index]);

  const newParking = (
    <button type="button" className="active-parking__add" data-key="car_add" aria-label={translateCapitalised("new_parking")} onClick={() => popToHome(navigator)}>
      <Icon name="car_add" size={26} colour="var(--color-primary)" />
    </button>
  );

  return (
    <ParkingPageFrame titleKey="parking" screenName="Estacionamento ativo" actions={newParking}>
      {/* A parking that ends while the user looks elsewhere (it ran out) is told, not only shown. */}
      <SpokenStatus text={activeState instanceof ParkingFinishedState ? translateCapitalised("parking_finished") : ""} />
      <ActiveParkingBody state={extending ? extensionState : activeState} durations={durations} />
    </ParkingPageFrame>
  );
}

function ActiveParkingBody({ state, durations }: { state: AppState; durations: DurationStateHolder }) {
  const { newParking } = useParkingScreens();
  const navigator = useNavigator();

  // The duration holder follows the parking shown: its countdown, or its extension.
  useEffect(() => {
    if (state instanceof ParkingActiveState) durations.add(new CountdownTick(minutesOf(state.parking)));
    else if (state instanceof ParkingExtensionState) durations.add(new ExtensionMinutes(minutesOf(state.fields.parking)));
  }, [state, durations]);

  if (state instanceof ParkingActiveState) {
    const shown = state.parking;
    return (
      <>
        <LocationHeader title={shown.address} subtitle={shown.parkingZone?.tariffDescription ?? null} />
        {/* One map for every active state of the page: it moves to the parking shown. */}
        <MiniMap key="active" latitude={shown.latitude ?? 0} longitude={shown.longitude ?? 0} marker={state.marker} />
        <ActiveParkingPanel parking={shown} />
      </>
    );
  }
  if (state instanceof ParkingExtensionState) {
    const shown = state.fields.parking;
    return (
      <>
        <LocationHeader title={shown.address} subtitle={shown.parkingZone?.tariffDescription ?? null} />
        <MiniMap key={`extension-${shown.code ?? ""}`} latitude={shown.latitude ?? 0} longitude={shown.longitude ?? 0} marker={state.fields.marker} />
        <ExtensionPanel parking={shown} />
      </>
    );
  }
  if (state instanceof ParkingFinishedState) {
    const shown = state.parking;
    const close = () => {
      newParking.prepare();
      popToHome(navigator);
    };
    return (
      <>
        <LocationHeader title={shown.address} subtitle={shown.parkingZone?.tariffDescription ?? null} />
        <MiniMap key={`finished-${shown.code ?? ""}`} latitude={shown.latitude ?? 0} longitude={shown.longitude ?? 0} marker={state.marker} finished />
        <div className="parking-panel">
          <FinishedSummary parking={shown} onClose={close} />
        </div>
      </>
    );
  }
  return <ParkingProgress size={75} />;
}
