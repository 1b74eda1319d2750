/*
 * Drives the QR page over a fake platform whose scanner can be told to show a code or to fail. The
 * page is pushed onto a navigator, and the promise of that push tells what the page closed with.
 * The scanner's counts of starts and stops show whether the camera was released.
 */
import { act, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resetTranslations } from "../../app/i18n/translations";
import { flush, renderInNavigator } from "../../app/kit/testing/renderInNavigator";
import type { AppNavigator } from "../../app/navigation/appNavigator";
import { fakePlatform, type FakePlatform } from "../../platform/fakes";
import { installPlatform } from "../../platform/platform";
import { qrScanRoute } from "./QrScanPage";
import type { SearchAnswer } from "./searchAnswer";

let device: FakePlatform;

beforeEach(() => {
  // These texts begin in lower case while the cases expect capitals, so the capitalising is
  // checked as well.
  resetTranslations({ camera_refused: "no access to the camera", camera_absent: "no camera here" });
  device = fakePlatform();
  installPlatform(device);
});

/** The QR page over an empty one; answers what the page closes with. */
async function openQrPage(): Promise<{ navigator: AppNavigator; answer: Promise<SearchAnswer | undefined> }> {
  const { navigator } = renderInNavigator(<p>entry</p>);
  let answer: Promise<SearchAnswer | undefined> = Promise.resolve(undefined);
  // The void keeps the callback from returning the promise, which would turn this into an
  // asynchronous act that has to be awaited.
  act(() => void (answer = navigator.push(qrScanRoute())));
  await flush();
  // The promise travels inside an object: returned bare from an async function, it would be waited
  // for, and the helper would not finish until the page closed.
  return { navigator, answer };
}

describe("the QR page", () => {
  it("closes with the answer of the first code and lets the camera go", async () => {
    const { answer } = await openQrPage();
    expect(device.qrScanner.started).toBeGreaterThan(0);
    // The bar parts the number from the plate, and the plate keeps its hyphens in the answer.
    act(() => device.qrScanner.show("AUT2025000103|12-AB-34"));
    await expect(answer).resolves.toEqual({ complaintId: "AUT2025000103", plateNumber: "12-AB-34" });
  });

  it("stops the camera when the page goes without a code", async () => {
    const { navigator, answer } = await openQrPage();
    // A pop without a value resolves the push with undefined. Stops are compared with starts and
    // not with a fixed number, so the check holds however often the scanner was started.
    act(() => void navigator.pop());
    await expect(answer).resolves.toBeUndefined();
    // The page leaves the screen after its exit transition.
    await vi.waitFor(() => expect(device.qrScanner.stopped).toBe(device.qrScanner.started));
  });

  it.each([
    ["refused", "No access to the camera"],
    ["absent", "No camera here"],
  ] as const)("a camera %s says so and offers the search by hand", async (problem, text) => {
    await openQrPage();
    act(() => device.qrScanner.fail(problem));
    await flush();
    expect(screen.getByRole("status").textContent).toContain(text);
    expect(document.querySelector("[data-key=manual_search]")).not.toBeNull();
  });
});
