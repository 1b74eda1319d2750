/*
 * Lets the user pick the first and last day of a history period in a dialog and hands the result
 * back as a promise. chooseHistoryPeriod pushes the dialog route; the dialog holds both bounds in
 * its own state, starting from the caller's period, and each row turns a picked day into a bound.
 * Nothing reaches the caller until the dialog closes, when the two bounds travel with a flag
 * saying whether to filter by them.
 */
import type { DateTime } from "luxon";
import { useState } from "react";
import { translateCapitalised, translateKey } from "../../app/i18n/translations";
import { DialogActionArea } from "../../app/kit/dialogs/DialogActionArea";
import { DialogFrame } from "../../app/kit/dialogs/DialogFrame";
import type { AppNavigator } from "../../app/navigation/appNavigator";
import { useClosePage } from "../../app/navigation/navigatorContext";
import { dialogRoute } from "../../app/navigation/route";
import { FIRST_HISTORY_DAY, boundText, fromBoundOf, lastHistoryDay, pickerValueOf, untilBoundOf } from "./historyDates";
import "./history.css";

/**
 * A null bound leaves that side of the period open.
 */
export interface HistoryPeriod {
  readonly from: DateTime | null;
  readonly until: DateTime | null;
}

/** What the dialog ends with: the period chosen, and whether to filter by it now. */
export interface FilterChoice extends HistoryPeriod {
  readonly apply: boolean;
}

function PeriodRow({
  labelKey,
  bound,
  today,
  onPick,
  toBound,
}: {
  labelKey: string;
  bound: DateTime | null;
  today: string;
  onPick: (bound: DateTime | null) => void;
  /**
   * Decides where in the day the bound falls: the until row passes untilBoundOf, which turns
   * 2024-03-05 into 23:59:59 of that day.
   */
  toBound: (day: string) => DateTime;
}) {
  return (
    <label className="history-filter__row" data-key={`filter_${labelKey}`}>
      <span className="history-filter__label">{translateCapitalised(labelKey)}</span>
      <span className="history-filter__value">{boundText(bound)}</span>
      {/* The native picker: a cleared picker clears the bound. */}
      <input
        className="history-filter__picker"
        type="date"
        min={FIRST_HISTORY_DAY}
        max={today}
        value={pickerValueOf(bound)}
        aria-label={translateCapitalised(labelKey)}
        onChange={(event) => onPick(event.target.value ? toBound(event.target.value) : null)}
      />
    </label>
  );
}

function HistoryFilterDialog({ initial }: { initial: HistoryPeriod }) {
  const close = useClosePage();
  // "Now" as the dialog opened: no day after it can be picked.
  const [today] = useState(() => lastHistoryDay());
  const [from, setFrom] = useState(initial.from);
  const [until, setUntil] = useState(initial.until);
  // Dismissing the dialog and both buttons all go through here, so closing without filtering still
  // returns the edited dates, with apply false.
  const finish = (apply: boolean) => close({ from, until, apply } satisfies FilterChoice);
  return (
    <DialogFrame onDismiss={() => finish(false)} label={translateCapitalised("filter")}>
      <div className="history-filter" data-key="history_filter">
        <h2 className="history-filter__title">{translateKey("period")}</h2>
        <PeriodRow labelKey="from" bound={from} today={today} onPick={setFrom} toBound={fromBoundOf} />
        <PeriodRow labelKey="until" bound={until} today={today} onPick={setUntil} toBound={untilBoundOf} />
      </div>
      <div className="dialog-actions">
        <DialogActionArea labelKey="close" colour="#637587" onPress={() => finish(false)} />
        <DialogActionArea labelKey="filter" colour="var(--color-accent-text)" onPress={() => finish(true)} />
      </div>
    </DialogFrame>
  );
}

/** The period filter; its dates are kept whichever button closes it. */
export async function chooseHistoryPeriod(navigator: AppNavigator, initial: HistoryPeriod): Promise<FilterChoice> {
  // A route that closes without a result gives no choice; the fallback is then the initial period
  // with apply false, so callers need not handle a missing answer.
  const choice = await navigator.push(dialogRoute<FilterChoice>(() => <HistoryFilterDialog initial={initial} />, { name: "history_filter" }));
  return choice ?? { ...initial, apply: false };
}
