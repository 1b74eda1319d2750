/*
 * Checks which badges count at a point by passing fixture badges, a badge zone and a fixed time
 * through badgesValidInZone. An active zone gives a list, empty when no badge fits, while an
 * inactive, unknown or missing zone gives null. Each refused badge differs from the valid one in a
 * single field, so its case pins one condition.
 */
import { describe, expect, it } from "vitest";
import type { BadgeZone } from "../../backend/records/badges";
import { at, badge } from "../testing/parkingFixtures";
import { badgesValidInZone } from "./zoneBadges";

const now = at("10:00");
const ACTIVE: BadgeZone = { ativo: true, numZona: "B12", zona: "Baixa" };
const valid = { vehicleLicensePlate: "AA-12-BC", primaryZone: "B12", expirationDate: "2024-12-31T00:00:00Z" };

describe("the badges valid in a zone", () => {
  // Expiry is compared strictly: a badge whose expiry equals now gives an empty list.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["its primary zone", valid, true],
    ["its secondary zone", { ...valid, primaryZone: "A01", secondaryZone: "B12" }, true],
    ["another zone", { ...valid, primaryZone: "A01" }, false],
    ["the zone number written otherwise", { ...valid, primaryZone: "b12" }, false],
    ["expired", { ...valid, expirationDate: "2024-06-01T00:00:00Z" }, false],
    ["expiring this very moment", { ...valid, expirationDate: now.toISO() }, false],
    ["without an expiry date", { ...valid, expirationDate: null }, false],
  ])("a badge for %s: %s", (_case, fields, counts) => {
    expect(badgesValidInZone([badge(fields)], ACTIVE, now)).toHaveLength(counts ? 1 : 0);
  });

  it.each<[string, BadgeZone | null]>([
    ["not active", { ...ACTIVE, ativo: false }],
    ["of unknown state", { ...ACTIVE, ativo: null }],
    ["not found", null],
  ])("none where the badge zone is %s", (_case, zone) => {
    expect(badgesValidInZone([badge(valid)], zone, now)).toBeNull();
  });

  it("reads a numeric zone number as its text and skips missing badges", () => {
    // The number 12 becomes "12" before the strict comparison with primaryZone, and the null entry
    // is filtered out before its fields are read.
    expect(badgesValidInZone([null, badge({ ...valid, primaryZone: "12" })], { ...ACTIVE, numZona: 12 }, now)).toHaveLength(1);
  });
});
