import type { LicensePlateRecord } from "../world/records";
import { seedIso } from "./clock";

/** The plate's number as the services compare it: lower case, without spaces or dashes. */
export const plateNumberOf = (typed: string): string => typed.replace(/[\s-]/g, "").toLowerCase();

/** The plate as shown: a national plate in pairs with dashes, any other in capitals. */
export function plateNameOf(typed: string, national: boolean): string {
  const compact = typed.replace(/[\s-]/g, "").toUpperCase();
  return national ? (compact.match(/.{1,2}/g) ?? []).join("-") : compact;
}

export function licensePlate(code: string, typed: string, description: string, national: boolean, owner: string, created: string = seedIso(-200)): LicensePlateRecord {
  return {
    code,
    plateNumber: plateNumberOf(typed),
    name: plateNameOf(typed, national),
    description,
    nationalLicensePlate: national,
    photo: null,
    user: owner,
    createdBy: owner,
    creationDate: created,
    updatedBy: owner,
    updateDate: created,
  };
}
