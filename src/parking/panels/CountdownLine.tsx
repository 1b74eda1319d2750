import { useEffect, useState } from "react";
import { formatDurationHm } from "../../app/format/dates";
import { translateCapitalised } from "../../app/i18n/translations";
import { useHolder } from "../../app/state/react";
import { Countdown, minutesLeft } from "../active/countdown";
import type { DurationState } from "../duration/durationState";
import { DurationStateHolder } from "../duration/durationStateHolder";
import "./panels.css";

/**
 * The time left of a running parking, counted down once a minute. Each duration state starts
 * a new period (the countdown reports each minute to the duration holder, which answers with
 * the next state); the countdown stops with the view.
 */
export function CountdownLine({ state }: { state: DurationState }) {
  const durations = useHolder(DurationStateHolder);
  const [text, setText] = useState(() => formatDurationHm(minutesLeft(state)));
  useEffect(() => {
    const countdown = new Countdown(state, durations, () => setText(countdown.text));
    setText(countdown.text);
    return () => countdown.stop();
  }, [state, durations]);
  return (
    <div className="countdown-line" data-key="countdown">
      <span className="countdown-line__label">{translateCapitalised("remain")}</span>
      <span className="countdown-line__time">{text}</span>
    </div>
  );
}
