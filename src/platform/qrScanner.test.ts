/*
 * Drives `cameraQrScanner` with a fake camera, decoder and frame grabber, so no real device or
 * image is needed. Each test starts a scan, then grants or refuses the camera by hand and moves a
 * fake clock to step through frames. The results are read from the scan's promise, the tracks'
 * stopped flags and the log of decoded frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cameraQrScanner, type CameraScannerParts } from "./qrScanner";

class FakeTrack {
  stopped = false;
  stop() {
    this.stopped = true;
  }
}

/** A camera whose stream the test hands out, and frames that hold the texts the test lists. */
function camera(frames: (string | null)[] = []) {
  const tracks = [new FakeTrack()];
  const stream = { getTracks: () => tracks } as unknown as MediaStream;
  const asked: MediaStreamConstraints[] = [];
  // Both are placeholders until `getUserMedia` runs. `scan` reaches that call synchronously, so a
  // test may grant or refuse right after it, but not before.
  let answer: (value: MediaStream) => void = () => undefined;
  let refuse: (error: unknown) => void = () => undefined;
  const decoded: string[] = [];
  const parts: CameraScannerParts = {
    mediaDevices: () =>
      ({
        getUserMedia: (constraints: MediaStreamConstraints) => {
          asked.push(constraints);
          return new Promise<MediaStream>((resolve, reject) => ((answer = resolve), (refuse = reject)));
        },
      }) as unknown as MediaDevices,
    loadDecoder: async () => (pixels) => {
      // Each decode consumes one listed text; an exhausted list reads as frames without a code.
      const text = frames.shift() ?? null;
      decoded.push(String(pixels.length));
      return text;
    },
    // A 4 by 4 frame at four bytes per pixel takes 64 bytes.
    grabFrame: () => ({ data: new Uint8ClampedArray(64), width: 4, height: 4 }) as ImageData,
  };
  return { parts, tracks, asked, decoded, grant: () => answer(stream), refuse: (name: string) => refuse(new DOMException("no", name)) };
}

/**
 * `play` is replaced because the scan awaits it before reading frames.
 */
const video = () => Object.assign(document.createElement("video"), { play: async () => undefined });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("reading codes with the camera", () => {
  it("asks for the rear camera only, answers the first code and then lets the camera go", async () => {
    // Two empty frames precede the code, so decoding stops at the third and "later" is never read.
    const device = camera([null, null, "AUT2025000103|12-AB-34", "later"]);
    const scan = cameraQrScanner(device.parts).scan(video());
    device.grant();
    await vi.advanceTimersByTimeAsync(1000);
    await expect(scan.firstCode).resolves.toBe("AUT2025000103|12-AB-34");
    expect(device.asked).toEqual([{ video: { facingMode: { ideal: "environment" } }, audio: false }]);
    expect(device.decoded).toHaveLength(3);
    // The tracks are released when the promise settles, without a call to `stop`.
    expect(device.tracks.every((track) => track.stopped)).toBe(true);
  });

  // The error name decides the problem; names the scanner does not list, such as the last one
  // here, count as "failed".
  it.each([
    ["NotAllowedError", "refused"],
    ["SecurityError", "refused"],
    ["NotFoundError", "absent"],
    ["OverconstrainedError", "absent"],
    ["NotReadableError", "failed"],
  ])("a camera that fails with %s is %s", async (name, problem) => {
    const device = camera();
    const scan = cameraQrScanner(device.parts).scan(video());
    device.refuse(name);
    await expect(scan.firstCode).rejects.toMatchObject({ name: "CameraUnavailable", problem });
  });

  it("a browser without cameras has none", async () => {
    const scan = cameraQrScanner({ ...camera().parts, mediaDevices: () => undefined }).scan(video());
    await expect(scan.firstCode).rejects.toMatchObject({ problem: "absent" });
  });

  it("stopping ends the camera's tracks and the reading of frames", async () => {
    const device = camera([null, null, null, null]);
    const scan = cameraQrScanner(device.parts).scan(video());
    device.grant();
    // Frames are read 120 ms apart, so by 200 ms two have been looked at and a timer is waiting
    // for the third. Stopping has to clear that timer.
    await vi.advanceTimersByTimeAsync(200);
    scan.stop();
    const seen = device.decoded.length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(device.tracks[0]!.stopped).toBe(true);
    expect(device.decoded).toHaveLength(seen);
  });

  it("a camera granted after the page went is let go at once", async () => {
    const device = camera(["AUT2025000103|12-AB-34"]);
    const view = video();
    const scan = cameraQrScanner(device.parts).scan(view);
    // Stopping comes before there is a stream to release, so the scan must check again once the
    // camera is granted. `firstCode` stays pending in this case, and awaiting it would hang the
    // test.
    scan.stop();
    device.grant();
    await vi.advanceTimersByTimeAsync(500);
    expect(device.tracks[0]!.stopped).toBe(true);
    expect(view.srcObject).toBeFalsy();
    expect(device.decoded).toEqual([]);
  });
});
