import type { CSSProperties, ReactNode } from "react";
import { FooterLogo } from "../brand/FooterLogo";
import "./page.css";

interface PageBodyProps {
  children: ReactNode;
  /** Any CSS colour. */
  colour?: string;
  align?: CSSProperties["alignItems"];
}

/** A page's content in a column with 40 pixels on either side. */
export function PageBody({ children, colour, align }: PageBodyProps) {
  return (
    <div className="page-body" style={{ background: colour, alignItems: align }}>
      {children}
    </div>
  );
}

/** A form that scrolls, with the grey footer logo taking the rest of the height at the bottom. */
export function FormPageBody({ children }: { children: ReactNode }) {
  return (
    <div className="form-page-body">
      <div className="form-page-body__content">{children}</div>
      <FooterLogo />
    </div>
  );
}
