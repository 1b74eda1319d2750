import type { UserRecord } from "../../backend/records/user";

/** What the form can take from the signed-in user: empty texts where the user's record has nothing. */
export interface IdentificationPrefill {
  fiscalNumber: string;
  email: string;
  phoneNumber: string;
}

export function identificationPrefill(user: UserRecord | null | undefined): IdentificationPrefill {
  return {
    fiscalNumber: user?.nif ?? "",
    email: user?.email ?? "",
    phoneNumber: user?.phones?.[0]?.number ?? "",
  };
}
