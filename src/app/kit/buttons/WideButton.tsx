import { translateCapitalised } from "../../i18n/translations";
import { AppSpinner } from "../spinner/AppSpinner";
import { FitText } from "../text/FitText";
import "../text/text.css";
import "./buttons.css";

export type WideButtonVariant = "main" | "other";

export interface WideButtonProps {
  labelKey: string;
  onPress: () => void;
  viewKey?: string;
  /** The button of its form that Enter in a field presses. */
  submits?: boolean;
}

/**
 * The full-width button of forms; while `running` it shows the spinner and does nothing when
 * tapped. It stays focusable meanwhile, so that the focus stays on it rather than falling to the
 * document.
 */
export function WideButton({ variant, labelKey, onPress, viewKey, submits = false, running = false }: WideButtonProps & { variant: WideButtonVariant; running?: boolean }) {
  return (
    <button
      type={submits ? "submit" : "button"}
      className={`wide-button wide-button--${variant}`}
      data-key={viewKey}
      aria-disabled={running || undefined}
      aria-busy={running}
      onClick={running ? undefined : onPress}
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
