import { useId, useState, type ReactNode } from "react";
import { formatDayMonthYear, formatDurationHm, formatTimeHm } from "../../app/format/dates";
import { translateCapitalised } from "../../app/i18n/translations";
import { SwitchRow } from "../../app/kit/rows/SwitchRow";
import { useHolder } from "../../app/state/react";
import { DurationDial } from "../dial/DurationDial";
import { ExtensionTimeText, NewParkingMinutes, ExtensionMinutes, NewParkingTimeText } from "../duration/durationEvents";
import type { DurationState } from "../duration/durationState";
import { DurationStateHolder } from "../duration/durationStateHolder";
import { typedDurationRefused } from "../duration/timeText";
import { Icon } from "../../app/kit/icons/Icon";
import { dialValueText } from "./spokenDuration";
import { dailyTicketToggled, selectorControls, type SelectorVariant } from "./stepperControls";
import "./stepper.css";

/** Page Up and Page Down on the dial move a quarter of an hour. */
const PAGE_MINUTES = 15;

interface DurationSelectorProps {
  variant: SelectorVariant;
  state: DurationState;
  /** New parking: the zone tariff's maximum minutes (extension and countdown take the state's limit). */
  maximum?: number;
  /** Shown under the end time (the countdown of a running parking). */
  children?: ReactNode;
}

/**
 * The duration chooser around the dial: minus and plus, the typed duration, the daily-ticket
 * switch, the price and the end time. Every change goes to the duration holder above it.
 */
export function DurationSelector({ variant, state, maximum, children }: DurationSelectorProps) {
  const holder = useHolder(DurationStateHolder);
  const limit = variant === "newParking" ? (maximum ?? state.minutes) : (state.limitMinutes ?? state.minutes);
  const controls = selectorControls(variant, { minutes: state.minutes, maximum: limit, currentTotal: state.currentMinutes, dailyTicket: state.dailyTicket });
  const dailyTicketOn = state.dailyTicket?.on === true;
  // The countdown's dial empties as time passes: it shows what is left of the total.
  const dialValue = variant === "readOnly" ? limit - state.minutes : state.minutes;

  const onStep = (minutes: number) => holder.add(variant === "extension" ? new ExtensionMinutes(minutes) : new NewParkingMinutes(minutes));
  const button = (icon: "add" | "remove", event: typeof controls.plus) =>
    controls.buttons && (
      <button
        type="button"
        className="duration-selector__step"
        data-key={icon === "add" ? "duration_plus" : "duration_minus"}
        aria-label={translateCapitalised(icon === "add" ? "add_one_minute" : "remove_one_minute")}
        onClick={() => event && holder.add(event)}
      >
        <Icon name={icon} size={25} />
      </button>
    );

  return (
    <div className={`duration-selector duration-selector--${variant}`}>
      {controls.dailyTicketSwitch && state.dailyTicket && (
        <div className="duration-selector__daily">
          <SwitchRow
            textKey="daily_ticket"
            value={dailyTicketOn}
            viewKey="daily_ticket_switch"
            onChange={() => state.dailyTicket && holder.add(dailyTicketToggled(state.dailyTicket))}
          />
        </div>
      )}
      <div className="duration-selector__row">
        <span className="duration-selector__side">{button("remove", controls.minus)}</span>
        <DurationDial
          divisions={limit}
          value={dialValue}
          minimum={controls.minimum}
          maximum={limit}
          full={dailyTicketOn}
          readOnly={variant === "readOnly"}
          centreText={state.durationText}
          valueText={dialValueText(state.durationText, state.amountText, formatTimeHm(state.endTime))}
          // The countdown's dial shows the time left, and is named so.
          label={translateCapitalised(variant === "readOnly" ? "remain" : "duration")}
          pageStep={PAGE_MINUTES}
          onStep={onStep}
        />
        <span className="duration-selector__side">{button("add", controls.plus)}</span>
      </div>
      {variant !== "readOnly" && !dailyTicketOn && (
        <TypedDuration
          durationText={state.durationText}
          minimum={controls.minimum}
          maximum={limit}
          onText={(text) => holder.add(variant === "extension" ? new ExtensionTimeText(text) : new NewParkingTimeText(text))}
        />
      )}
      <div className="duration-selector__amount" data-key="duration_amount">
        <span className="duration-selector__amount-label">{translateCapitalised("total")}</span>
        <span className="duration-selector__amount-value">{state.amountText}</span>
      </div>
      <div className="duration-selector__until" data-key="valid_until">
        {translateCapitalised("valid_until")} <strong>{formatTimeHm(state.endTime)}</strong> · {formatDayMonthYear(state.endTime)}
      </div>
      {children}
    </div>
  );
}

/**
 * The duration typed as "HH:MM"; every change is sent, the holder ignores unfinished texts. A
 * text that cannot stand is marked invalid and says the durations it may hold.
 */
function TypedDuration({ durationText, minimum, maximum, onText }: { durationText: string; minimum: number; maximum: number; onText: (text: string) => void }) {
  const [editing, setEditing] = useState<string | null>(null);
  const refused = editing !== null && typedDurationRefused(editing, minimum, maximum);
  const messageId = useId();
  return (
    <>
      <label className="duration-selector__typed">
        <span className="duration-selector__typed-label">{translateCapitalised("duration")}</span>
        <input
          className="duration-selector__typed-input"
          data-key="duration_text"
          inputMode="numeric"
          maxLength={5}
          placeholder="HH:MM"
          value={editing ?? durationText}
          aria-invalid={refused}
          aria-describedby={refused ? messageId : undefined}
          onFocus={() => setEditing(durationText)}
          onBlur={() => setEditing(null)}
          onChange={(event) => {
            const text = event.target.value.replace(/[^\d:]/g, "");
            setEditing(text);
            onText(text);
          }}
        />
      </label>
      <div className="duration-selector__typed-live" aria-live="polite">
        {refused && (
          <p id={messageId} className="duration-selector__typed-message" data-key="duration_text_message">
            {`${translateCapitalised("invalid value")} ${formatDurationHm(minimum)}–${formatDurationHm(maximum)}`}
          </p>
        )}
      </div>
    </>
  );
}
