/*
 * Compares the service zone's offsets with luxon's own zone of the same name, then checks the
 * conversion of whole dates. The comparison walks the hours around four clock changes, where an
 * offset is easiest to get wrong. The rest checks wall-clock times at the edges and which zone
 * object a converted date carries.
 */
import { DateTime, IANAZone } from "luxon";
import { describe, expect, it } from "vitest";
import { inServiceZone, SERVICE_ZONE, serviceZone } from "./serviceZone";

const MINUTE = 60_000;
/**
 * The reference: an ordinary luxon zone for the same name, asked for the same instants.
 */
const plain = IANAZone.create(SERVICE_ZONE);

/** Every minute from three hours before to three hours after an instant, latest first so that the kept offsets fill out of order. */
const minutesAround = (iso: string) => Array.from({ length: 361 }, (_, index) => Date.parse(iso) + (180 - index) * MINUTE);

describe("service zone offsets", () => {
  it.each([
    ["the spring change, 2025", "2025-03-30T01:00:00Z"],
    ["the autumn change, 2025", "2025-10-26T01:00:00Z"],
    ["the spring change, 2024", "2024-03-31T01:00:00Z"],
    ["the autumn change, 2024", "2024-10-27T01:00:00Z"],
  ])("match the platform's minute by minute around %s", (_, change) => {
    const instants = minutesAround(change);
    expect(instants.map((ms) => serviceZone.offset(ms))).toEqual(instants.map((ms) => plain.offset(ms)));
    // Offsets are in minutes: in spring 0 before equals 60 after minus 60, in autumn 60 equals 0
    // plus 60.
    expect(serviceZone.offset(Date.parse(change) - 1)).toBe(serviceZone.offset(Date.parse(change) + 1) + (change.includes("-03-") ? -60 : 60));
  });

  it.each([
    ["the last GMT minute before spring", "2025-03-30T00:59:59.999Z", "2025-03-30T00:59:59.999+00:00"],
    ["the first BST minute", "2025-03-30T01:00:00.000Z", "2025-03-30T02:00:00.000+01:00"],
    ["the last BST minute before autumn", "2025-10-26T00:59:59.999Z", "2025-10-26T01:59:59.999+01:00"],
    ["the first GMT minute after it", "2025-10-26T01:00:00.000Z", "2025-10-26T01:00:00.000+00:00"],
  ])("give %s its wall-clock time", (_, instant, wall) => {
    // Parsed into a third zone, so the expected wall clock can only come from the conversion.
    const date = inServiceZone(DateTime.fromISO(instant, { zone: "America/Sao_Paulo" }));
    expect(date.toISO()).toBe(wall);
    expect(date.zone).toBe(serviceZone);
  });

  it("keep a date given in the zone under its plain name as the same instant and wall clock", () => {
    const named = DateTime.fromISO("2025-07-01T09:30:00", { zone: SERVICE_ZONE });
    const kept = inServiceZone(named);
    // Identity matters here: a date under the plain zone name must still be moved onto the shared
    // zone object.
    expect(kept.zone).toBe(serviceZone);
    expect([kept.toMillis(), kept.toISO()]).toEqual([named.toMillis(), named.toISO()]);
    // A date already on that object comes back as the very same instance.
    expect(inServiceZone(kept)).toBe(kept);
  });
});
