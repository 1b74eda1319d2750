/*
 * Looks up the tariff, badge zone and border nearness of a point without touching the account. A
 * missing point gives null, or false for the border. Holidays take their year from the request's
 * clock in London time.
 */
import { badgeZoneAt, isNearBorder, tariffAt } from "../../geo/zoneLookup";
import { HOLIDAYS } from "../../seed/zones";
import type { ApiContext } from "../apiContext";

interface PointIn {
  in?: { lat: number; lng: number } | null;
}

export const tariffResolvers = {
  getTariff: ({ in: point }: PointIn) => (point ? tariffAt(point) : null),
  getBadgeZone: ({ in: point }: PointIn) => (point ? badgeZoneAt(point) : null),
  isNearTariffBorder: ({ in: point }: PointIn) => (point ? isNearBorder(point) : false),
  /** This year's public holidays as dates. */
  getHolidayList: (_args: unknown, { now }: ApiContext) => HOLIDAYS.map((monthDay) => `${now.setZone("Europe/London").year}-${monthDay}`),
};
