import { Icon } from "../../app/kit/icons/Icon";
import "../search/search.css";

/** The strip over a parking page: where the parking is and in which zone, as the map's address strip shows it. */
export function LocationHeader({ title, subtitle }: { title: string | null; subtitle: string | null }) {
  return (
    <div className="address-search__strip" data-key="location_header">
      <Icon name="place" size={22} colour="#98a4ae" />
      <div className="address-search__texts">
        <span className="address-search__title">{title ?? ""}</span>
        <span className="address-search__zone">{subtitle ?? ""}</span>
      </div>
    </div>
  );
}
