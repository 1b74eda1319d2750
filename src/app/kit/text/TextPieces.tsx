import type { CSSProperties } from "react";
import { translateCapitalised, translateKey } from "../../i18n/translations";
import "./text.css";

type Align = CSSProperties["textAlign"];

/** A small bold heading over a value. */
export function CaptionText({ textKey }: { textKey: string }) {
  return <span className="caption-text">{translateCapitalised(textKey)}</span>;
}

export function SectionTitle({ textKey, align }: { textKey: string; align?: Align }) {
  return (
    <h2 className="section-title text-body" style={{ textAlign: align }}>
      {translateKey(textKey)}
    </h2>
  );
}

/**
 * A caption above a value shown as it is (user data is never a translation key), in its own
 * text direction so that a right-to-left mark in it turns nothing around it.
 */
export function LabelValueRow({ labelKey, value }: { labelKey: string; value: string }) {
  return (
    <div className="label-value-row">
      <div className="label-value-row__label">
        <CaptionText textKey={labelKey} />
      </div>
      <div className="label-value-row__value">
        <span className="body-text" style={{ textAlign: "left" }}>
          <bdi>{value}</bdi>
        </span>
      </div>
    </div>
  );
}
