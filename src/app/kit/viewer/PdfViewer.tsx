import { useEffect, useState } from "react";
import { saveFile } from "../../../platform/fileSaver";
import { translateErrorKey } from "../../i18n/translations";
import { logErrorAndReport, stackOf } from "../../log/logger";
import { CentredMessage } from "../text/CentredMessage";
import { CentredSpinner } from "../spinner/AppSpinner";
import { DocumentViewer } from "./DocumentViewer";
import { openPdfDocument, type PdfDocument } from "./pdfDocument";

export interface PdfViewerProps {
  bytes: Uint8Array;
  /** The name the saved file gets. */
  fileName: string;
}

/** Hosts the viewer for a PDF: a spinner while the document opens, then its pages. */
export default function PdfViewer({ bytes, fileName }: PdfViewerProps) {
  const [opened, setOpened] = useState<{ bytes: Uint8Array; document: PdfDocument | null } | null>(null);
  useEffect(() => {
    let live = true;
    let document: PdfDocument | null = null;
    openPdfDocument(bytes).then(
      (ready) => {
        document = ready;
        if (live) setOpened({ bytes, document: ready });
        else ready.destroy();
      },
      (error: unknown) => {
        logErrorAndReport("The document could not be opened", error, stackOf(error));
        if (live) setOpened({ bytes, document: null });
      },
    );
    return () => {
      live = false;
      document?.destroy();
    };
  }, [bytes]);

  if (opened?.bytes !== bytes) return <CentredSpinner size={40} />;
  if (!opened.document) return <CentredMessage text={translateErrorKey("unknown_error")} />;
  return <DocumentViewer document={opened.document} onSave={() => saveFile(bytes, fileName, "application/pdf")} />;
}
