import { translateCapitalised } from "../../i18n/translations";
import type { StateHolder } from "../../state/stateHolder";
import { AppSpinner } from "../spinner/AppSpinner";
import { useActionRunning, type ActionBinding } from "./actionBinding";
import "./buttons.css";

interface ActionTextButtonProps<H extends StateHolder> extends ActionBinding<H> {
  labelKey: string;
  onPress: () => void;
  viewKey?: string;
}

/** A text button that turns into a small spinner while its own action runs, and keeps the focus meanwhile. */
export function ActionTextButton<H extends StateHolder>({ labelKey, onPress, viewKey, ...binding }: ActionTextButtonProps<H>) {
  const running = useActionRunning(binding);
  return (
    <button type="button" className="action-text-button" data-key={viewKey} aria-disabled={running || undefined} aria-busy={running} onClick={running ? undefined : onPress}>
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
