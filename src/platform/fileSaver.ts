/**
 * What became of a save: written to a file the user picked, given up by the user, or handed to
 * the browser as a download (whose own interface then tells how it went).
 */
export type SaveOutcome = "saved" | "cancelled" | "downloadStarted";

interface SaveFilePickerHost {
  showSaveFilePicker?: (options: {
    suggestedName: string;
    types: { description: string; accept: Record<string, string[]> }[];
  }) => Promise<{ createWritable(): Promise<{ write(data: Blob): Promise<void>; close(): Promise<void> }> }>;
}

const extensionOf = (fileName: string) => /\.[^.]+$/.exec(fileName)?.[0] ?? "";

/**
 * Saves bytes as a file. Where the browser lets the user pick the file, "saved" means the file
 * has been written and closed; elsewhere the bytes go to the browser's downloads. A refused or
 * failed write throws.
 */
export async function saveFile(bytes: Uint8Array, fileName: string, mimeType: string, win: Window = window): Promise<SaveOutcome> {
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType });
  const picker = (win as Window & SaveFilePickerHost).showSaveFilePicker;
  if (picker) {
    let handle;
    try {
      const extension = extensionOf(fileName);
      handle = await picker.call(win, {
        suggestedName: fileName,
        types: [{ description: fileName, accept: { [mimeType]: extension ? [extension] : [] } }],
      });
    } catch (error) {
      if ((error as { name?: string } | null)?.name === "AbortError") return "cancelled";
      throw error;
    }
    const writable = await handle.createWritable();
    await writable.write(blob);
    await writable.close();
    return "saved";
  }
  const url = URL.createObjectURL(blob);
  const link = win.document.createElement("a");
  link.href = url;
  link.download = fileName;
  link.rel = "noopener";
  win.document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the data by the next task; the URL is no longer needed after that.
  setTimeout(() => URL.revokeObjectURL(url), 0);
  return "downloadStarted";
}
