import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import qrcode from "qrcode-generator";
import { expect, test } from "./finesRoad";

const WIDTH = 640;
const HEIGHT = 480;
/** Pixels per module, and the white margin around the code in modules. */
const MODULE = 8;
const QUIET = 4;

/** One grey frame (Y plane) of a QR code that holds `text`, black on white in the middle of the picture. */
function qrFrame(text: string): Uint8Array {
  const code = qrcode(0, "M");
  code.addData(text);
  code.make();
  const modules = code.getModuleCount();
  const size = (modules + 2 * QUIET) * MODULE;
  const left = Math.floor((WIDTH - size) / 2);
  const top = Math.floor((HEIGHT - size) / 2);
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(235);
  for (let row = 0; row < modules; row++)
    for (let col = 0; col < modules; col++) {
      if (!code.isDark(row, col)) continue;
      for (let y = 0; y < MODULE; y++) {
        const start = (top + (QUIET + row) * MODULE + y) * WIDTH + left + (QUIET + col) * MODULE;
        luma.fill(16, start, start + MODULE);
      }
    }
  return luma;
}

/**
 * A short video (YUV4MPEG2, 4:2:0) of a QR code that holds `text`, written where Chromium's fake
 * camera can play it. Answers the file's path.
 */
function writeQrVideo(name: string, text: string): string {
  const luma = qrFrame(text);
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2)).fill(128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const path = join(tmpdir(), `zolto-${process.pid}-${name}.y4m`);
  writeFileSync(path, Buffer.concat([header, frame, frame, frame]));
  return path;
}

/** The fines' test, in a browser whose camera shows the video of a code holding `text`. */
export function cameraShowing(name: string, text: string) {
  const video = writeQrVideo(name, text);
  return test.extend<object, { launchOptions: Parameters<typeof test.use>[0]["launchOptions"] }>({
    launchOptions: [
      async ({ launchOptions }, use) => {
        const args = [...(launchOptions?.args ?? []), "--use-fake-ui-for-media-stream", "--use-fake-device-for-media-stream", `--use-file-for-fake-video-capture=${video}`];
        await use({ ...launchOptions, args });
      },
      { scope: "worker" },
    ],
  });
}

export { expect };
