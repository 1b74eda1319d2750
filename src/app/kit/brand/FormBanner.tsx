import { ZoltoLogo } from "./ZoltoLogo";
import "./brand.css";

/** The app's banner above a form: coloured, or light on dark pages. */
export function FormBanner({ light = false }: { light?: boolean }) {
  return (
    <div className="form-banner">
      <ZoltoLogo light={light} height={65} />
    </div>
  );
}
