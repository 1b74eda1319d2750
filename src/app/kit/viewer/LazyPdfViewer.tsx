import { lazy, Suspense } from "react";
import { CentredSpinner } from "../spinner/AppSpinner";
import type { PdfViewerProps } from "./PdfViewer";

// The PDF engine is heavy and few pages show a document: it is not loaded at start-up, nor on the
// map, but ahead of the tap on a page that offers a document to read.
const loadViewer = () => import("./PdfViewer");
const PdfViewer = lazy(loadViewer);

/**
 * Fetches the viewer, the PDF engine and its worker, so that the document opens at once. A failed
 * fetch is left for the viewer itself to meet and show.
 */
export function prefetchPdfViewer(): void {
  loadViewer().catch(() => undefined);
  import("./pdfDocument").then(
    ({ prefetchPdfWorker }) => prefetchPdfWorker(),
    () => undefined,
  );
}

/** A PDF in the document viewer; saving writes it under `fileName`. */
export function LazyPdfViewer(props: PdfViewerProps) {
  return (
    <Suspense fallback={<CentredSpinner size={40} />}>
      <PdfViewer {...props} />
    </Suspense>
  );
}
