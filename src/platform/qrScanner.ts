/** Why the camera cannot read codes: the user said no, the device has none, or it failed to start. */
export type CameraProblem = "refused" | "absent" | "failed";

export class CameraUnavailable extends Error {
  constructor(
    readonly problem: CameraProblem,
    readonly reason?: unknown,
  ) {
    super(`The camera is ${problem}`);
    this.name = "CameraUnavailable";
  }
}

export interface QrScan {
  /** The text of the first code read; rejects with `CameraUnavailable` when the camera cannot be used. */
  readonly firstCode: Promise<string>;
  /** Ends the scan and releases the camera (its tracks stop); what `firstCode` gives after that means nothing. */
  stop(): void;
}

/** Reads QR codes through the phone's camera. */
export interface QrScanner {
  /** Shows the rear camera, where there is one, in `view` and reads its frames until a code appears. */
  scan(view: HTMLVideoElement): QrScan;
}

/** Finds a code in one frame of grey or colour pixels (RGBA). */
type QrDecoder = (pixels: Uint8ClampedArray, width: number, height: number) => string | null;

export interface CameraScannerParts {
  mediaDevices: () => MediaDevices | undefined;
  /** Loaded on the first scan: the decoder is only needed by the page that scans. */
  loadDecoder: () => Promise<QrDecoder>;
  /** The view's current frame as pixels, or null while it has none. */
  grabFrame: (view: HTMLVideoElement) => ImageData | null;
}

/** Frames are looked at this often: enough to read a code at once, without keeping the phone busy. */
const FRAME_MS = 120;
/** Frames are scaled down to this many pixels on their longer side before decoding. */
const FRAME_SIDE = 640;

function problemOf(error: unknown): CameraProblem {
  const name = (error as { name?: unknown } | null)?.name;
  if (name === "NotAllowedError" || name === "SecurityError") return "refused";
  if (name === "NotFoundError" || name === "OverconstrainedError") return "absent";
  return "failed";
}

async function loadJsQr(): Promise<QrDecoder> {
  const { default: jsQR } = await import("jsqr");
  return (pixels, width, height) => jsQR(pixels, width, height, { inversionAttempts: "dontInvert" })?.data ?? null;
}

function canvasFrameGrabber(): CameraScannerParts["grabFrame"] {
  let canvas: HTMLCanvasElement | null = null;
  return (view) => {
    if (view.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || view.videoWidth === 0) return null;
    const scale = Math.min(1, FRAME_SIDE / Math.max(view.videoWidth, view.videoHeight));
    const width = Math.round(view.videoWidth * scale);
    const height = Math.round(view.videoHeight * scale);
    canvas ??= document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext("2d", { willReadFrequently: true });
    if (!context) return null;
    context.drawImage(view, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  };
}

/** The browser's camera through getUserMedia, its frames decoded until the first code. */
export function cameraQrScanner(parts: Partial<CameraScannerParts> = {}): QrScanner {
  const { mediaDevices = () => navigator.mediaDevices as MediaDevices | undefined, loadDecoder = loadJsQr, grabFrame = canvasFrameGrabber() } = parts;
  return {
    scan(view) {
      let stopped = false;
      let stream: MediaStream | null = null;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const release = () => {
        clearTimeout(timer);
        stream?.getTracks().forEach((track) => track.stop());
        stream = null;
        if (view.srcObject) view.srcObject = null;
      };

      const readFrames = (decode: QrDecoder) =>
        new Promise<string>((resolve, reject) => {
          const look = () => {
            if (stopped) return;
            try {
              const frame = grabFrame(view);
              const code = frame && decode(frame.data, frame.width, frame.height);
              if (code !== null && code !== undefined) resolve(code);
              else timer = setTimeout(look, FRAME_MS);
            } catch (error) {
              reject(new CameraUnavailable("failed", error));
            }
          };
          look();
        });

      const start = async (): Promise<string> => {
        const devices = mediaDevices();
        if (!devices?.getUserMedia) throw new CameraUnavailable("absent");
        try {
          stream = await devices.getUserMedia({ video: { facingMode: { ideal: "environment" } }, audio: false });
        } catch (error) {
          throw new CameraUnavailable(problemOf(error), error);
        }
        // The page went while the user was still being asked.
        if (stopped) release();
        else {
          view.muted = true;
          view.playsInline = true;
          view.srcObject = stream;
          await view.play().catch(() => undefined);
        }
        const decode = await loadDecoder();
        return readFrames(decode);
      };

      const firstCode = start().finally(release);
      return {
        firstCode,
        stop() {
          stopped = true;
          release();
        },
      };
    },
  };
}
