import { useRef, useState } from "react";
import { translateCapitalised } from "../../app/i18n/translations";
import { useNavigator } from "../../app/navigation/navigatorContext";
import type { TariffProduct } from "../../backend/records/tariff";
import { useParkingScreens } from "../home/parkingScope";
import { newParkingRoute } from "../home/parkingRoutes";
import { Icon } from "../../app/kit/icons/Icon";
import { zoneScheduleRoute } from "../zones/zoneScheduleRoute";
import { zoneStyleOf } from "../zones/zoneStyle";
import { showPlateChoice } from "./PlateChoiceDialog";
import { ZoneInfoTile } from "./ZoneInfoTile";
import "./start.css";

interface StartParkingPanelProps {
  zone: TariffProduct | null;
  dailyTicket: boolean;
  /** The camera is moving: the zone details hide and the button keeps its colour. */
  moving: boolean;
  /** The zone under the centre could not be looked up. */
  lookupFailed?: boolean;
  /** The zone under the centre is not known yet: the camera moves or the lookup runs. */
  lookingUp?: boolean;
}

/**
 * The start button over the map's centre, in the colour of the zone under it, and the zone
 * tile below. In a payable zone a tap opens the plate choice, or the new-parking page at once
 * when the user has exactly one plate; a second tap meanwhile does nothing.
 */
export function StartParkingPanel({ zone, dailyTicket, moving, lookupFailed = false, lookingUp = false }: StartParkingPanelProps) {
  const screens = useParkingScreens();
  const navigator = useNavigator();
  const busy = useRef(false);
  // While the camera moves the button keeps the colours of the zone it last stood on, but the
  // panel has no zone then: a tap waits for the place where the map comes to rest.
  const [shownZone, setShownZone] = useState(zone);
  if (!moving && shownZone !== zone) setShownZone(zone);
  const style = zoneStyleOf(moving ? shownZone : zone);
  const startable = !moving && zoneStyleOf(zone).payable;

  const tap = () => {
    if (!startable || busy.current) return;
    busy.current = true;
    const single = screens.newParking.plates?.length === 1;
    // The new-parking page shows what the holder prepares for it: after a start or an account
    // switch its last state is no new parking, so the page is prepared before it opens.
    if (single) screens.newParking.prepare();
    const opened = single ? navigator.push(newParkingRoute(screens)) : showPlateChoice(navigator, screens);
    void opened.finally(() => (busy.current = false));
  };

  return (
    <div className={`start-panel${moving ? " start-panel--moving" : ""}`} data-key="start_panel">
      <div className="start-panel__pin">
        <button
          type="button"
          className="start-panel__button"
          data-key="start_parking"
          data-payable={style.payable}
          aria-disabled={!startable}
          style={{ background: style.buttonColour, color: style.foregroundColour }}
          onClick={tap}
        >
          <Icon name="local_parking" size={22} />
          {style.payable && <span className="start-panel__label">{translateCapitalised("start_verb")}</span>}
        </button>
        <span className="start-panel__pointer" style={{ borderTopColor: "#ffffff" }} />
      </div>
      <div className="start-panel__tile">
        <ZoneInfoTile
          zone={zone}
          style={zoneStyleOf(zone)}
          dailyTicket={dailyTicket}
          lookupFailed={lookupFailed}
          lookingUp={lookingUp}
          onRetry={() => screens.map.retryLookup()}
          onOpen={(shown) => void navigator.push(zoneScheduleRoute(shown))}
        />
      </div>
    </div>
  );
}
