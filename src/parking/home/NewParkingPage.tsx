import { useEffect } from "react";
import { useNavigator, useRouteEntry } from "../../app/navigation/navigatorContext";
import { StateConsumer } from "../../app/kit/state/StateConsumer";
import { HolderProvider } from "../../app/state/react";
import { LoadingState, type AppState } from "../../app/state/states";
import { NewParkingMinutes } from "../duration/durationEvents";
import { DurationStateHolder } from "../duration/durationStateHolder";
import { MiniMap } from "../panels/MiniMap";
import { NewParkingHolder } from "../state/newParkingHolder";
import { ParkingDoneState, ParkingNewState, ParkingStartedState } from "../state/parkingStates";
import { StartSheet } from "../start/StartSheet";
import { LocationHeader } from "./LocationHeader";
import { activeParkingRoute } from "./activeParkingRoute";
import { useParkingScreens } from "./parkingScope";
import { ParkingPageFrame } from "./ParkingPageFrame";
import { ParkingProgress } from "./ParkingProgress";
import { popToHome } from "./popToHome";

const buildsOn = (_previous: AppState, state: AppState) => state instanceof ParkingNewState || state instanceof LoadingState;
const listensTo = (_previous: AppState, state: AppState) => state instanceof ParkingDoneState || state instanceof ParkingStartedState;

/** Choosing how long to park, for which plate, and starting. */
export function NewParkingPage() {
  const screens = useParkingScreens();
  const navigator = useNavigator();
  const own = useRouteEntry();
  // While the page is there, its sheet shows the request: the holder hears when it comes and goes.
  useEffect(() => {
    screens.newParking.sheetOnScreen(true);
    return () => screens.newParking.sheetOnScreen(false);
  }, [screens.newParking]);

  const listener = (state: AppState) => {
    if (state instanceof ParkingDoneState) popToHome(navigator);
    else if (state instanceof ParkingStartedState && own && navigator.close(own)) void navigator.push(activeParkingRoute(screens));
  };

  return (
    <ParkingPageFrame titleKey="new_parking" screenName="Novo Estacionamento">
      <StateConsumer
        type={NewParkingHolder}
        buildWhen={buildsOn}
        listenWhen={listensTo}
        listener={listener}
        builder={(state) => (state instanceof ParkingNewState ? <NewParkingBody key={bodyKey(state)} state={state} /> : <ParkingProgress />)}
      />
    </ParkingPageFrame>
  );
}

// Every new-parking state builds a fresh body, whose duration starts again at the state's minutes.
const bodies = new WeakMap<ParkingNewState, number>();
let nextBody = 0;
function bodyKey(state: ParkingNewState): number {
  let key = bodies.get(state);
  if (key === undefined) bodies.set(state, (key = nextBody++));
  return key;
}

function NewParkingBody({ state }: { state: ParkingNewState }) {
  const { durations: source } = useParkingScreens();
  const { fields } = state;
  // One scroller for the whole body: in a short window (a phone on its side, large text) the
  // duration, the price and the buttons are reached by scrolling, never squeezed away.
  return (
    <div className="new-parking__scroll">
      <LocationHeader title={fields.address} subtitle={fields.tariffDescription} />
      {fields.latitude !== null && fields.longitude !== null && <MiniMap latitude={fields.latitude} longitude={fields.longitude} marker={fields.marker} />}
      <HolderProvider
        type={DurationStateHolder}
        create={() => {
          const durations = new DurationStateHolder(source);
          durations.add(new NewParkingMinutes(fields.minutes));
          return durations;
        }}
      >
        <StartSheet state={state} />
      </HolderProvider>
    </div>
  );
}
