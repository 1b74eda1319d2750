import { expect, FINES, test } from "./finesRoad";

test.describe("finding a fine by hand", () => {
  test("a national plate typed in pairs reaches the server without spaces and opens the fine", async ({ fines }) => {
    await fines.openFines();
    await fines.searchByHand(FINES.light.number, "12AB34");
    await expect(fines.figure("complaint_number")).toHaveText(FINES.light.number);
    await expect(fines.figure("license_plate")).toHaveText("12AB34");
    expect(fines.operationVariables("getComplaint")).toContainEqual({ in: { complaintId: FINES.light.number, licensePlate: "12AB34" } });
    await fines.screenshot("fines-light");
  });
});
