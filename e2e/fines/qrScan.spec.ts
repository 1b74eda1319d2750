/*
 * Shows QR codes to a fake camera and checks that a valid one opens its fine, that a malformed one
 * is refused without a lookup, and that a refused camera still leaves the search by hand.
 * cameraShowing gives a test function whose camera shows the given text, while the last group uses
 * the plain one. Scripts that change getUserMedia are added before scan, which grants the
 * permissions, opens the page and starts the search.
 */
import type { Page } from "@playwright/test";
import { cameraShowing, expect } from "./fakeCamera";
import { FINES, test as plainTest, type FinesRoad } from "./finesRoad";

/** Keeps every camera stream the page is given, so that a test can see whether its tracks ended. */
async function recordCameraStreams(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    // Bound because getUserMedia fails when called without its MediaDevices object as this.
    const original = devices.getUserMedia.bind(devices);
    const streams: MediaStream[] = [];
    Object.assign(window, { cameraStreams: streams });
    devices.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      // Recorded only after the camera has been granted; a refusal passes on to the caller and
      // leaves no entry.
      streams.push(stream);
      return stream;
    };
  });
}

/**
 * Returns the states as strings, since the streams themselves cannot leave the page.
 */
const trackStates = (page: Page) =>
  page.evaluate(() => (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams.flatMap((stream) => stream.getTracks().map((track) => track.readyState)));

async function scan(fines: FinesRoad): Promise<void> {
  await fines.context.grantPermissions(["camera", "geolocation"]);
  await fines.openFines();
  await fines.button("qr_search").click();
}

/**
 * The bar separates the fine number from the plate.
 */
const validCode = cameraShowing("valid", `${FINES.light.number}|12-AB-34`);

validCode.describe("a QR code shown to the camera", () => {
  validCode("opens its fine, and the camera is let go", async ({ page, fines }) => {
    await recordCameraStreams(page);
    await scan(fines);
    await expect(fines.figure("complaint_number")).toHaveText(FINES.light.number);
    // The plate stays as the code holds it.
    await expect(fines.figure("license_plate")).toHaveText("12-AB-34");
    expect(fines.operationVariables("getComplaint")).toContainEqual({ in: { complaintId: FINES.light.number, licensePlate: "12-AB-34" } });
    // Polled because the tracks may end a little after the fine's page appears.
    await expect.poll(() => trackStates(page)).not.toContain("live");
    // With no stream recorded the check above would pass on an empty list, so this proves that a
    // camera was really opened.
    expect(await trackStates(page)).not.toEqual([]);
  });
});

/**
 * A space stands where the valid code has its bar.
 */
const codeWithoutBar = cameraShowing("invalid", "AUT2025000103 12-AB-34");

codeWithoutBar.describe("a QR code that names no fine", () => {
  codeWithoutBar("shows that the code is invalid and stays on the fine payment page", async ({ fines }) => {
    await scan(fines);
    await expect(fines.infoBar()).toHaveText("Código QR Inválido");
    await expect(fines.button("manual_search")).toBeVisible();
    expect(fines.operationVariables("getComplaint")).toEqual([]);
  });
});

plainTest.describe("without the camera", () => {
  plainTest("a refused camera says so and leaves the search by hand", async ({ page, fines }) => {
    await page.addInitScript(() => {
      // Replaces the call itself, so it refuses even though scan grants the camera permission.
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException("Permission denied", "NotAllowedError"));
    });
    await scan(fines);
    await expect(fines.top().locator(".qr-page__problem")).toContainText("Sem acesso à câmara");
    await fines.button("manual_search").click();
    await fines.dialog().locator("[data-key=description_input] input").fill(FINES.severe.number);
    await fines.dialog().locator("[data-key=licenseplate_input] input").pressSequentially("PE34RA");
    await fines.dialog().locator("[data-key=continue_button]").click();
    await expect(fines.figure("complaint_number")).toHaveText(FINES.severe.number);
  });
});
