/*
 * Runs `saveFile` down both of its routes: through a file picker, with success, cancellation and a
 * failed write, and through a download link where no picker exists. Picker cases pass a derived
 * window whose picker hands back a fake file handle, so written blobs stay in memory. The download
 * case uses the real window with URL and click functions replaced.
 */
import { describe, expect, it, vi } from "vitest";
import { saveFile } from "./fileSaver";

const bytes = new Uint8Array([37, 80, 68, 70]);

/**
 * Deriving from the real window keeps the picker off the global one, which the download test needs
 * to be without it.
 */
function pickerWindow(picker: () => Promise<unknown>) {
  return Object.assign(Object.create(window) as Window, { showSaveFilePicker: vi.fn(picker), document: window.document });
}

describe("saving a file", () => {
  it("is saved once the picked file has been written and closed", async () => {
    const written: Blob[] = [];
    const close = vi.fn(async () => undefined);
    const win = pickerWindow(async () => ({ createWritable: async () => ({ write: async (blob: Blob) => void written.push(blob), close }) }));
    await expect(saveFile(bytes, "zolto.pdf", "application/pdf", win)).resolves.toBe("saved");
    expect(written[0]?.type).toBe("application/pdf");
    // The size matches the four entries of `bytes`.
    expect(written[0]?.size).toBe(4);
    expect(close).toHaveBeenCalled();
    // The extension is cut from the file name: "zolto.pdf" gives ".pdf", listed under the MIME
    // type.
    expect((win as unknown as { showSaveFilePicker: ReturnType<typeof vi.fn> }).showSaveFilePicker).toHaveBeenCalledWith(
      expect.objectContaining({ suggestedName: "zolto.pdf", types: [{ description: "zolto.pdf", accept: { "application/pdf": [".pdf"] } }] }),
    );
  });

  it("is cancelled when the user closes the picker", async () => {
    const win = pickerWindow(async () => {
      // The error's name decides the outcome; with any other name `saveFile` rethrows.
      throw new DOMException("The user aborted a request.", "AbortError");
    });
    await expect(saveFile(bytes, "zolto.pdf", "application/pdf", win)).resolves.toBe("cancelled");
  });

  it("fails when the file cannot be written", async () => {
    // Picking succeeds here, so the error arises after the block that recognises a cancellation
    // and reaches the caller unchanged.
    const win = pickerWindow(async () => ({
      createWritable: async () => ({
        write: async () => {
          throw new DOMException("No space", "QuotaExceededError");
        },
        close: async () => undefined,
      }),
    }));
    await expect(saveFile(bytes, "zolto.pdf", "application/pdf", win)).rejects.toThrow("No space");
  });

  it("hands the file to the browser's downloads where no picker exists", async () => {
    URL.createObjectURL = vi.fn(() => "blob:zolto");
    URL.revokeObjectURL = vi.fn();
    const clicked: HTMLAnchorElement[] = [];
    // A regular function is needed, since an arrow function would not receive the clicked link as
    // `this`.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    await expect(saveFile(bytes, "zolto.pdf", "application/pdf", window)).resolves.toBe("downloadStarted");
    expect(clicked[0]?.download).toBe("zolto.pdf");
    expect(clicked[0]?.href).toBe("blob:zolto");
    // The link is attached just for the click and must not stay in the page.
    expect(document.querySelector("a[download]")).toBeNull();
  });
});
