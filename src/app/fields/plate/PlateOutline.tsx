import type { ReactNode } from "react";
import nationalOutline from "./assets/licenseplate_outline_pt.svg";
import otherOutline from "./assets/licenseplate_outline.svg";
import "./plateField.css";

/** The plate's outline, with the country band for a plate of the home country, and the plate text over it. */
export function PlateOutline({ national, children }: { national: boolean; children: ReactNode }) {
  return (
    <div
      className={`plate-outline${national ? " plate-outline--national" : ""}`}
      style={{ backgroundImage: `url("${national ? nationalOutline : otherOutline}")` }}
      data-outline={national ? "national" : "other"}
    >
      {children}
    </div>
  );
}
