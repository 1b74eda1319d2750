/*
 * Lists, adds, edits and deletes licence plates kept in the account as one array per client code.
 * Adding works on the private client's array, while editing and deleting find a plate by code in
 * whichever array holds it. The helpers hand out the stored arrays and records themselves, not
 * copies, so changing them in place is what saves the change.
 */
import { licensePlate, plateNameOf, plateNumberOf } from "../../seed/plates";
import { companyByCode, privateClient, type Account } from "../../world/account";
import type { LicensePlateRecord } from "../../world/records";
import { iso, type ApiContext } from "../apiContext";
import { ERRORS, fail } from "../errors";
import { page, sorted, type SortRule } from "../paging";

interface PageArgs {
  _pageNum?: number | null;
  _pageSize?: number | null;
  _sort?: SortRule[] | null;
}

/**
 * Both patterns are tested on what plateNameOf returns, and leave no room for hyphens, spaces or
 * lower case.
 */
const NATIONAL_PLATE = /^[A-Z0-9]{6}$/;
const OTHER_PLATE = /^[A-Z0-9]{1,10}$/;
const MAX_DESCRIPTION = 25;
const DEFAULT_ORDER: SortRule[] = [{ attr: "creationDate", dir: "ASC" }];

function privatePlates(account: Account): LicensePlateRecord[] {
  const client = privateClient(account) ?? fail(ERRORS.notFound);
  // The new array is stored as well as returned; with a plain fallback, a plate pushed on it would
  // be lost.
  return (account.plates[client.code] ??= []);
}

/** The plate of this code, among all the user's clients, with the list holding it. */
function ownPlate(account: Account, code: string): { list: LicensePlateRecord[]; plate: LicensePlateRecord } {
  for (const list of Object.values(account.plates)) {
    const plate = list.find((p) => p.code === code);
    if (plate) return { list, plate };
  }
  return fail(ERRORS.notFound);
}

export const plateResolvers = {
  licensePlate: ({ _pageNum, _pageSize, _sort }: PageArgs, { account }: ApiContext) => page(sorted(privatePlates(account), _sort, DEFAULT_ORDER), _pageNum, _pageSize),

  getCompanyLicensePlate: ({ input, _pageNum, _pageSize }: PageArgs & { input: string }, { account }: ApiContext) => {
    const company = companyByCode(account, input) ?? fail(ERRORS.notFound);
    // A company without a plate array reads as an empty list, and none is created for it.
    return page(sorted(account.plates[company.client] ?? [], null, DEFAULT_ORDER), _pageNum, _pageSize);
  },

  addLicensePlate: ({ in: request }: { in: { plateNumber: string; description?: string | null; national?: boolean | null } }, { account, sandbox, now }: ApiContext) => {
    // Only an explicit true asks for the strict six-character form; null or a missing flag falls
    // to the looser pattern.
    const national = request.national === true;
    const compact = plateNameOf(request.plateNumber, false);
    if (!(national ? NATIONAL_PLATE : OTHER_PLATE).test(compact)) fail(ERRORS.invalidLicensePlate);
    const description = request.description?.trim() ?? "";
    // The limit counts the trimmed text, so surrounding spaces do not use it up.
    if (description.length > MAX_DESCRIPTION) fail(ERRORS.invalidValue);
    const plates = privatePlates(account);
    // Only the private client's plates are compared: the same number in a company's list does not
    // block the addition.
    if (plates.some((p) => p.plateNumber === plateNumberOf(compact))) fail(ERRORS.plateExists);
    // The code is drawn after all the checks, so a refused request uses none up.
    const plate = licensePlate(sandbox.state.nextCode("MAT"), compact, description, national, account.email, iso(now));
    plates.push(plate);
    return plate.code;
  },

  updateLicensePlate: ({ in: request }: { in: { code: string; description?: string | null } }, { account, now }: ApiContext) => {
    // A missing or null description clears the stored one rather than leaving it unchanged.
    const description = request.description?.trim() ?? "";
    if (description.length > MAX_DESCRIPTION) fail(ERRORS.invalidValue);
    const { plate } = ownPlate(account, request.code);
    plate.description = description;
    plate.updateDate = iso(now);
    return true;
  },

  deleteLicensePlate: ({ input }: { input?: string | null }, { account }: ApiContext) => {
    const { list, plate } = ownPlate(account, input ?? "");
    list.splice(list.indexOf(plate), 1);
    return true;
  },
};
