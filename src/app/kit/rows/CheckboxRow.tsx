import { useId } from "react";
import { translateCapitalised, translateKey } from "../../i18n/translations";
import "./rows.css";

interface CheckboxRowProps {
  titleKey: string;
  textKey: string;
  value: boolean;
  onChange: (value: boolean) => void;
  viewKey?: string;
}

/** A condition the user ticks: its title above its text on the left, the box on the right. */
export function CheckboxRow({ titleKey, textKey, value, onChange, viewKey }: CheckboxRowProps) {
  const id = useId();
  return (
    <div className="checkbox-row">
      <label htmlFor={id} className="checkbox-row__text">
        <span className="caption-text">{translateCapitalised(titleKey)}</span>
        <span className="body-text">{translateKey(textKey)}</span>
      </label>
      <input id={id} type="checkbox" className="checkbox-box" data-key={viewKey} checked={value} onChange={(event) => onChange(event.target.checked)} />
    </div>
  );
}
