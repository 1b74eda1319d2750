/*
 * Checks that the selection follows a parking and not a place in the list, through reloads,
 * removals and a parking shown early. The helpers build lists from bare codes and read the
 * selection back as a code, so each case compares codes instead of whole records.
 */
import { describe, expect, it } from "vitest";
import type { ParkingRecord } from "../../backend/records/parking";
import { parking } from "../testing/parkingFixtures";
import { ActiveParkingList } from "./activeParkingList";

/**
 * The position sets the check-in: the first code gets 10:00, the second 11:00, so a later code is
 * a newer parking. The real code is put back last, because the fixture is given "" where the code
 * is null.
 */
const listOf = (...codes: (string | null)[]) => codes.map((code, i) => ({ ...parking({ code: code ?? "", checkIn: `1${i}:00` }), code }));

function listWith(codes: (string | null)[], selected: number): ActiveParkingList {
  const list = new ActiveParkingList();
  list.replace(listOf(...codes));
  list.select(selected);
  return list;
}

const selectedCode = (list: ActiveParkingList) => list.selected?.code ?? null;

describe("the active parkings and their selection", () => {
  // In the fourth case the selected parking has no code to look for, so B (11:00) wins over A
  // (10:00). In the last, index 2 selects nothing in ["A"]; `replace` leaves it alone and it then
  // points at C.
  it.each<[string, (string | null)[], number, ParkingRecord[], string | null]>([
    ["the selected parking keeps the selection in a new order", ["A", "B", "C"], 2, listOf("C", "A", "B"), "C"],
    ["a parking gone leaves the selection at its place", ["A", "B", "C"], 1, listOf("A", "C"), "C"],
    ["a parking gone at the end moves the selection to the last", ["A", "B"], 1, listOf("A"), "A"],
    ["a parking shown before it was listed hands the selection to the newest", [null, "A"], 0, listOf("A", "B"), "B"],
    ["a selection outside the old list points into the new one", ["A"], 2, listOf("A", "B", "C"), "C"],
  ])("%s", (_case, before, selected, next, expected) => {
    const list = listWith(before, selected);
    list.replace(next);
    expect(selectedCode(list)).toBe(expected);
  });

  it("is not loaded until the first list", () => {
    const list = new ActiveParkingList();
    expect([list.parkings, list.selected, list.count]).toEqual([null, null, 0]);
  });

  it("removes a parking by its code and keeps the one selected", () => {
    const list = listWith(["A", "B", "C"], 2);
    expect(list.remove("A")?.code).toBe("A");
    // C moves from index 2 to 1, and the selection moves with it.
    expect([list.parkings?.map((p) => p.code), selectedCode(list)]).toEqual([["B", "C"], "C"]);
    expect(list.remove("X")).toBeNull();
  });

  it("shows a parking not listed yet first, selected", () => {
    const list = listWith(["A"], 0);
    list.showUnlisted({ ...parking({ code: "" }), code: null });
    expect([list.count, list.selectedIndex, selectedCode(list)]).toEqual([2, 0, null]);
  });
});
