import { ParkingIcon } from "../icons/ParkingIcon";
import "./home.css";

/** The strip over a parking page: where the parking is and in which zone. */
export function LocationHeader({ title, subtitle }: { title: string | null; subtitle: string | null }) {
  return (
    <div className="location-header" data-key="location_header">
      <ParkingIcon name="place" size={22} colour="#98a4ae" />
      <div className="location-header__texts">
        <span className="location-header__title">{title ?? ""}</span>
        <span className="location-header__subtitle">{subtitle ?? ""}</span>
      </div>
    </div>
  );
}
