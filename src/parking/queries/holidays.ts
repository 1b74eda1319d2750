import type { DateTime } from "luxon";
import { logErrorAndReport, stackOf } from "../../app/log/logger";
import { GET_HOLIDAY_LIST_QUERY } from "../../backend/documents/parkingDocuments";
import { runQuery } from "../../backend/graphql/operations";
import { RecordFormatError } from "../../backend/records/codecs";
import { parseZonedDate } from "../../backend/records/zonedDate";
import { getHolidays, setHolidays } from "../rules/holidays";

/** The public holidays, in the API's order. A missing list or an unreadable date throws. */
export async function loadHolidays(): Promise<DateTime[]> {
  const { data } = await runQuery(GET_HOLIDAY_LIST_QUERY);
  const list = data?.getHolidayList;
  if (!Array.isArray(list)) throw new RecordFormatError("getHolidayList", "a list", list ?? null);
  return list.map((entry, i) => {
    const date = typeof entry === "string" ? parseZonedDate(entry) : null;
    if (!date) throw new RecordFormatError(`getHolidayList[${i}]`, "a date text", entry);
    return date;
  });
}

/**
 * Loads the holiday list when the app has none yet and keeps it for the run; a load that
 * finishes later replaces one that finished earlier. A failed load is reported and leaves the
 * list unset, so the next parking event tries again.
 */
export async function ensureHolidaysLoaded(load: () => Promise<DateTime[]> = loadHolidays): Promise<void> {
  if (getHolidays() !== null) return;
  try {
    setHolidays(await load());
  } catch (error) {
    logErrorAndReport("Could not load the holiday list", error, stackOf(error));
  }
}
