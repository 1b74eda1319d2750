import { useId } from "react";
import { translateCapitalised, translateKey } from "../../i18n/translations";
import "./rows.css";

interface SwitchRowProps {
  textKey: string;
  /** Values for the text's {placeholders}. */
  textValues?: Record<string, string>;
  captionKey?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  viewKey?: string;
}

/** A setting that is on or off: its text on the left, a green switch on the right. */
export function SwitchRow({ textKey, textValues, captionKey, value, onChange, viewKey }: SwitchRowProps) {
  const labelId = useId();
  return (
    <div className="switch-row">
      {captionKey && <div className="switch-row__caption caption-text">{translateCapitalised(captionKey)}</div>}
      <div className="switch-row__line">
        <span id={labelId} className="body-text switch-row__text">
          {translateKey(textKey, textValues)}
        </span>
        <button type="button" role="switch" aria-checked={value} aria-labelledby={labelId} className="switch" data-key={viewKey} onClick={() => onChange(!value)}>
          <span className="switch__track">
            <span className="switch__thumb" />
          </span>
        </button>
      </div>
    </div>
  );
}
