/*
 * Reads and changes the active account's licence plates through GraphQL. A fetch looks at the
 * current session at the moment of the call, so switching profile changes which query the next
 * page uses. List answers pass through one codec-based reader, while the answers to changes are
 * checked for their plain type and otherwise become null.
 */
import {
  ADD_LICENSE_PLATE_MUTATION,
  COMPANY_LICENSE_PLATE_QUERY,
  DELETE_LICENSE_PLATE_MUTATION,
  LICENSE_PLATE_QUERY,
  UPDATE_LICENSE_PLATE_MUTATION,
} from "../../backend/documents/accountDocuments";
import { gqlQuery, runQuery } from "../../backend/graphql/operations";
import { licensePlateCodec, type LicensePlate } from "../../backend/records/licensePlate";
import { readAnswerList } from "../../backend/records/record";
import { isPrivateProfileActive } from "../../backend/session/profiles";
import { currentSession } from "../../backend/session/sessionData";
import { activeCompany } from "../profile/activeCompany";
import type { LicensePlatesApi } from "./licensePlatesApi";

/**
 * Null entries are dropped, so an answer of one plate and one null gives a list of one. When no
 * list can be read the result is null, which callers can tell from an empty list.
 */
const platesOf = (answer: unknown): LicensePlate[] | null => readAnswerList(answer, licensePlateCodec)?.filter((plate): plate is LicensePlate => plate !== null) ?? null;

/**
 * A page of the active profile's plates (page size -1: all of them). A company's plates are
 * asked for by the company's code; a company the session does not know has none.
 */
export async function fetchLicencePlates(pageNumber: number, pageSize: number): Promise<LicensePlate[] | null> {
  const variables = { _pageNum: pageNumber, _pageSize: pageSize };
  const session = currentSession();
  // Without a session this falls through to the company branch, where the missing client code
  // finds no company and the result is an empty list.
  if (session && isPrivateProfileActive(session)) {
    const { data } = await runQuery(LICENSE_PLATE_QUERY, variables, "no-cache");
    return platesOf(data?.licensePlate);
  }
  const company = activeCompany(session?.companies, session?.currentClientCode);
  if (!company) return [];
  const { data } = await runQuery(COMPANY_LICENSE_PLATE_QUERY, { ...variables, input: company.code }, "no-cache");
  return platesOf(data?.getCompanyLicensePlate);
}

/**
 * These two check the type and convert nothing: false stays false, while the text "true" read as a
 * truth value gives null.
 */
const textOrNull = (value: unknown) => (typeof value === "string" ? value : null);
const truthOrNull = (value: unknown) => (typeof value === "boolean" ? value : null);

/** The plate operations on the API, for the account the session has active. */
export const serverPlatesApi: LicensePlatesApi = {
  fetchLicencePlates,
  async addLicensePlate(input) {
    const { data } = await gqlQuery(ADD_LICENSE_PLATE_MUTATION, { in: { ...input } });
    return textOrNull(data?.addLicensePlate);
  },
  async updateLicensePlate(code, description) {
    const { data } = await gqlQuery(UPDATE_LICENSE_PLATE_MUTATION, { in: { code, description } });
    return truthOrNull(data?.updateLicensePlate);
  },
  async deleteLicensePlate(code) {
    const { data } = await gqlQuery(DELETE_LICENSE_PLATE_MUTATION, { input: code });
    return truthOrNull(data?.deleteLicensePlate);
  },
};
