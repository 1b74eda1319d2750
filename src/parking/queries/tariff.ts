import { GET_TARIFF_QUERY } from "../../backend/documents/parkingDocuments";
import { parkingZoneFromJson, type TariffProduct } from "../../backend/records/tariff";
import { lookUpPoint } from "./pointLookup";

/** The zone tariff of a point; null outside every zone, and when the lookup failed (reported). */
export const fetchTariff = (latitude: number, longitude: number): Promise<TariffProduct | null> =>
  lookUpPoint("zone tariff", GET_TARIFF_QUERY, "getTariff", parkingZoneFromJson, latitude, longitude);
