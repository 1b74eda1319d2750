import { translateCapitalised } from "../../i18n/translations";
import { useOnePress } from "../../state/react";
import type { StateHolder } from "../../state/stateHolder";
import { AppSpinner } from "../spinner/AppSpinner";
import { useActionRunning, type ActionBinding } from "./actionBinding";
import "./buttons.css";

interface ActionTextButtonProps<H extends StateHolder> extends ActionBinding<H> {
  labelKey: string;
  /** What a press does; the promise it may give is the flow, during which further presses do nothing. */
  onPress: () => unknown;
  viewKey?: string;
}

/** A text button that turns into a small spinner while its own action runs, and keeps the focus meanwhile. */
export function ActionTextButton<H extends StateHolder>({ labelKey, onPress, viewKey, ...binding }: ActionTextButtonProps<H>) {
  const running = useActionRunning(binding);
  const press = useOnePress(onPress);
  return (
    <button type="button" className="action-text-button" data-key={viewKey} aria-disabled={running || undefined} aria-busy={running} onClick={running ? undefined : press}>
      {running ? (
        <span className="button-spinner-box">
          <AppSpinner size={23} colour="currentColor" />
        </span>
      ) : (
        <span className="action-text-button__label">{translateCapitalised(labelKey)}</span>
      )}
    </button>
  );
}
