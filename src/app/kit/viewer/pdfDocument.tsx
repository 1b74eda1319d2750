import { getDocument, GlobalWorkerOptions, type PDFPageProxy } from "pdfjs-dist";
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { translateCapitalised } from "../../i18n/translations";
import type { ViewerDocument } from "./viewerDocument";

GlobalWorkerOptions.workerSrc = workerUrl;

/**
 * Has the browser fetch the engine's worker ahead of the first document, once: the worker is as
 * large as the engine, and it is fetched only when a document is opened.
 */
export function prefetchPdfWorker(): void {
  if (document.querySelector(`link[rel="prefetch"][href="${workerUrl}"]`)) return;
  const link = document.createElement("link");
  link.rel = "prefetch";
  link.href = workerUrl;
  document.head.append(link);
}

/** Sharp on dense screens, but never larger than this many pixels across. */
const MAX_RENDER_WIDTH = 2400;

export interface PdfDocument extends ViewerDocument {
  destroy(): void;
}

/** The lines of text a page holds, in the document's order; none for a page that is only a picture. */
async function textLines(page: PDFPageProxy): Promise<string[]> {
  const lines = [""];
  for (const item of (await page.getTextContent()).items) {
    if (!("str" in item)) continue;
    lines[lines.length - 1] += item.str;
    if (item.hasEOL) lines.push("");
  }
  return lines.map((line) => line.replace(/\s+/g, " ").trim()).filter((line) => line !== "");
}

/**
 * Opens PDF bytes for the viewer; each page is drawn to an image the first time it is asked for.
 * The image is named for its page, and the page's text, where it has any, lies beside it for
 * screen readers.
 */
export async function openPdfDocument(bytes: Uint8Array): Promise<PdfDocument> {
  // The worker takes the buffer it is given: hand it a copy, so the caller keeps the bytes to save.
  const task = getDocument({ data: bytes.slice(), isEvalSupported: false });
  const pdf = await task.promise;
  const imageUrls: string[] = [];
  return {
    pageCount: pdf.numPages,
    async renderPage(index, width) {
      const page = await pdf.getPage(index + 1);
      const natural = page.getViewport({ scale: 1 });
      const pixels = Math.min(MAX_RENDER_WIDTH, Math.ceil(width * (window.devicePixelRatio || 1) * 1.5));
      const viewport = page.getViewport({ scale: pixels / natural.width });
      const canvas = document.createElement("canvas");
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      const [lines] = await Promise.all([textLines(page), page.render({ canvas, viewport }).promise]);
      page.cleanup();
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve));
      if (!blob) throw new Error(`Page ${index + 1} could not be turned into an image`);
      const url = URL.createObjectURL(blob);
      imageUrls.push(url);
      const name = translateCapitalised("document_page", { page: String(index + 1), count: String(pdf.numPages) });
      return (
        <>
          <img src={url} alt={name} width={canvas.width} height={canvas.height} draggable={false} />
          {lines.length > 0 && (
            <div className="document-viewer__text visually-hidden">
              {lines.map((line, at) => (
                <p key={at}>{line}</p>
              ))}
            </div>
          )}
        </>
      );
    },
    destroy() {
      imageUrls.forEach((url) => URL.revokeObjectURL(url));
      void task.destroy();
    },
  };
}
