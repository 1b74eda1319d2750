import type { CompanyRecord } from "../../backend/records/client";
import { isPrivateProfileActive } from "../../backend/session/profiles";
import type { SessionData } from "../../backend/session/sessionData";
import { activeCompany } from "../profile/activeCompany";

/** What the menu reads of the open session. */
export interface MenuSession {
  userName: string | null;
  companies: readonly CompanyRecord[];
  currentClientCode: string | null;
  privateProfileActive: boolean;
}

export function menuSessionOf(session: SessionData): MenuSession {
  return {
    userName: session.user.name,
    companies: (session.companies ?? []).filter((company): company is CompanyRecord => company !== null),
    currentClientCode: session.currentClientCode,
    privateProfileActive: isPrivateProfileActive(session),
  };
}

/** The name of the account the user pays from now. */
export function activeAccountName(session: MenuSession): string {
  if (session.privateProfileActive) return session.userName ?? "";
  return activeCompany(session.companies, session.currentClientCode)?.name ?? "";
}

/** What the profile switch box offers. */
export type SwitchOffer =
  /** No company: a link to the business accounts page. */
  | { kind: "businessAccounts" }
  /** One company, the private account active: move to the company. */
  | { kind: "selectCompany"; company: CompanyRecord }
  /** One company, the company active: back to the private account. */
  | { kind: "returnToPrivate" }
  /** Several companies: the account selection page. */
  | { kind: "chooseAccount" };

export function switchOffer(session: MenuSession): SwitchOffer {
  const [only, ...others] = session.companies;
  if (!only) return { kind: "businessAccounts" };
  if (others.length > 0) return { kind: "chooseAccount" };
  return session.privateProfileActive ? { kind: "selectCompany", company: only } : { kind: "returnToPrivate" };
}

/** An account the user can switch to: null is the private account. */
export interface AccountChoice {
  name: string;
  clientCode: string | null;
}

/** Every account but the active one: the private account first when a company is active, then the other companies in order. */
export function accountChoices(session: MenuSession): AccountChoice[] {
  const privateAccount: AccountChoice[] = session.privateProfileActive ? [] : [{ name: session.userName ?? "", clientCode: null }];
  const companies = session.companies.flatMap((company) =>
    company.client !== null && company.client !== session.currentClientCode ? [{ name: company.name ?? "", clientCode: company.client }] : [],
  );
  return [...privateAccount, ...companies];
}
