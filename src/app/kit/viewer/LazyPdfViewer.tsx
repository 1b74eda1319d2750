import { lazy, Suspense } from "react";
import { CentredSpinner } from "../spinner/AppSpinner";
import type { PdfViewerProps } from "./PdfViewer";

// The PDF engine loads only when a document is first shown: it costs nothing at start-up.
const PdfViewer = lazy(() => import("./PdfViewer"));

/** A PDF in the document viewer; saving writes it under `fileName`. */
export function LazyPdfViewer(props: PdfViewerProps) {
  return (
    <Suspense fallback={<CentredSpinner size={40} />}>
      <PdfViewer {...props} />
    </Suspense>
  );
}
