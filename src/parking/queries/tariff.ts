import { GET_TARIFF_QUERY } from "../../backend/documents/parkingDocuments";
import { parkingZoneFromJson, type TariffProduct } from "../../backend/records/tariff";
import { lookUpPoint, lookUpPointAnswer, type PointAnswer } from "./pointLookup";

/** The zone tariff of a point; null outside every zone, and when the lookup failed (reported). */
export const fetchTariff = (latitude: number, longitude: number): Promise<TariffProduct | null> =>
  lookUpPoint("zone tariff", GET_TARIFF_QUERY, "getTariff", parkingZoneFromJson, latitude, longitude);

/** The zone tariff of a point for the map, which must tell a failed lookup from a point outside every zone. */
export const lookUpTariff = (latitude: number, longitude: number): Promise<PointAnswer<TariffProduct>> =>
  lookUpPointAnswer("zone tariff", GET_TARIFF_QUERY, "getTariff", parkingZoneFromJson, latitude, longitude);
