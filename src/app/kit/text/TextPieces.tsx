import type { CSSProperties } from "react";
import { translateCapitalised, translateKey } from "../../i18n/translations";
import "./text.css";

type Align = CSSProperties["textAlign"];

/** The class of the secondary text style: grey, 15, regular. */
export const SECONDARY_TEXT = "secondary-text";

/** A small bold heading over a value. */
export function CaptionText({ textKey }: { textKey: string }) {
  return <span className="caption-text">{translateCapitalised(textKey)}</span>;
}

/** A paragraph; `colour` is any CSS colour. */
export function BodyText({ textKey, colour, align }: { textKey: string; colour?: string; align?: Align }) {
  return (
    <span className="body-text" style={{ color: colour, textAlign: align }}>
      {translateKey(textKey)}
    </span>
  );
}

export function SectionTitle({ textKey, align }: { textKey: string; align?: Align }) {
  return (
    <h2 className="section-title text-body" style={{ textAlign: align }}>
      {translateKey(textKey)}
    </h2>
  );
}

/** A caption above its value; `valueKey` may also be a ready text. */
export function LabelValueRow({ labelKey, valueKey }: { labelKey: string; valueKey: string }) {
  return (
    <div className="label-value-row">
      <div className="label-value-row__label">
        <CaptionText textKey={labelKey} />
      </div>
      <div className="label-value-row__value">
        <BodyText textKey={valueKey} align="left" />
      </div>
    </div>
  );
}
