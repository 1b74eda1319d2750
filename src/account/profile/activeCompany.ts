import type { CompanyRecord } from "../../backend/records/client";

/** The first company whose client is the given client code (the active company account), if any. */
export function activeCompany(companies: readonly (CompanyRecord | null)[] | null | undefined, clientCode: string | null | undefined): CompanyRecord | null {
  if (clientCode == null) return null;
  return companies?.find((company) => company?.client === clientCode) ?? null;
}
