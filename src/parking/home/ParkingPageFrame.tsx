import type { ReactNode } from "react";
import { AppBar } from "../../app/kit/page/AppBar";
import { useScreenView } from "../../app/kit/lifecycle/useScreenView";
import { StateConsumer } from "../../app/kit/state/StateConsumer";
import type { AppState } from "../../app/state/states";
import { ActiveParkingsHolder } from "../state/activeParkingsHolder";
import { NewParkingHolder } from "../state/newParkingHolder";
import { ParkingExtensionHolder } from "../state/parkingExtensionHolder";
import "./home.css";

interface ParkingPageFrameProps {
  titleKey: string;
  /** Reported to analytics when the page opens. */
  screenName: string;
  actions?: ReactNode;
  children: ReactNode;
}

// The frame only presents the parking holders' messages (each once); its pages draw their own states.
const neverRebuild = (_previous: AppState, _state: AppState) => false;

/** The frame of the home, new-parking and active-parking pages: the white bar and the body. */
export function ParkingPageFrame({ titleKey, screenName, actions, children }: ParkingPageFrameProps) {
  useScreenView(screenName);
  return (
    <div className="parking-page">
      <AppBar titleKey={titleKey} backgroundColour="#ffffff" actions={actions} backButton={false} />
      <StateConsumer type={NewParkingHolder} buildWhen={neverRebuild} builder={() => null} />
      <StateConsumer type={ActiveParkingsHolder} buildWhen={neverRebuild} builder={() => null} />
      <StateConsumer type={ParkingExtensionHolder} buildWhen={neverRebuild} builder={() => null} />
      <div className="parking-page__body">{children}</div>
    </div>
  );
}
