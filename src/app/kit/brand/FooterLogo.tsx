import { CompanyLogo } from "./CompanyLogo";
import "./brand.css";

/** The company's logo at the foot of a page: grey unless `coloured`, or white on dark pages. */
export function FooterLogo({ coloured = false, white = false }: { coloured?: boolean; white?: boolean }) {
  return (
    <div className="footer-logo">
      <CompanyLogo tone={white ? "white" : coloured ? "colour" : "grey"} />
    </div>
  );
}
