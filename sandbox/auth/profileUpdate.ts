import { isRecord } from "../http/messages";
import type { UserProfile } from "../world/records";

const CONSENTS = ["rgpd", "receiveInfoIncidents", "receiveInfoTavu", "receiveInfoPartners"] as const;
const ADDRESS_KEYS = ["street", "number", "floor", "zipCode", "place"] as const;

/**
 * Applies the body of a profile update (consents, address, birth date; any key may be left
 * out). Nothing changes and false is answered when a value has the wrong type.
 */
export function applyUserUpdate(profile: UserProfile, fields: Record<string, unknown>): boolean {
  const consents = CONSENTS.filter((key) => key in fields);
  if (consents.some((key) => typeof fields[key] !== "boolean")) return false;
  const address = fields.address;
  if (address !== undefined && (!isRecord(address) || ADDRESS_KEYS.some((key) => key in address && typeof address[key] !== "string"))) return false;
  const birth = fields.dateBirth;
  if (birth !== undefined && (typeof birth !== "string" || Number.isNaN(Date.parse(birth)))) return false;
  for (const key of consents) profile[key] = fields[key] as boolean;
  if (isRecord(address)) for (const key of ADDRESS_KEYS) if (typeof address[key] === "string") profile.address[key] = address[key];
  if (typeof birth === "string") profile.dateBirth = birth;
  return true;
}
