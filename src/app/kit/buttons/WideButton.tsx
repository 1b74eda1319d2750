import { translateCapitalised } from "../../i18n/translations";
import { useOnePress } from "../../state/react";
import { AppSpinner } from "../spinner/AppSpinner";
import { FitText } from "../text/FitText";
import "../text/text.css";
import "./buttons.css";

export type WideButtonVariant = "main" | "other";

export interface WideButtonProps {
  labelKey: string;
  /** What a press does; the promise it may give is the flow, during which further presses do nothing. */
  onPress: () => unknown;
  viewKey?: string;
  /** The button of its form that Enter in a field presses. */
  submits?: boolean;
}

/**
 * The full-width button of forms; while `running` it shows the spinner and does nothing when
 * tapped, and while the flow of a press runs another press does nothing. It stays focusable
 * meanwhile, so that the focus stays on it rather than falling to the document.
 */
export function WideButton({ variant, labelKey, onPress, viewKey, submits = false, running = false }: WideButtonProps & { variant: WideButtonVariant; running?: boolean }) {
  const press = useOnePress(onPress);
  return (
    <button
      type={submits ? "submit" : "button"}
      className={`wide-button wide-button--${variant}`}
      data-key={viewKey}
      aria-disabled={running || undefined}
      aria-busy={running}
      onClick={running ? undefined : press}
    >
      {running ? (
        <span className="button-spinner-box">
          <AppSpinner size={35} colour="#fff" />
        </span>
      ) : (
        <FitText className="wide-button__label text-button">{translateCapitalised(labelKey)}</FitText>
      )}
    </button>
  );
}
