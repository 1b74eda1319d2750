import { pageRoute } from "../../app/navigation/route";
import type { TariffProduct } from "../../backend/records/tariff";
import { ZoneSchedulePage } from "./ZoneSchedulePage";

/** The schedule page of a zone that sells parking (its openers check for the tariff). */
export const zoneScheduleRoute = (zone: TariffProduct) => pageRoute(() => <ZoneSchedulePage zone={zone} />, { name: "schedule" });
