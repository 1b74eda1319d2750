import { translateCapitalised } from "../../app/i18n/translations";
import { IconButton } from "../../app/kit/page/IconButton";
import { LazyPdfViewer } from "../../app/kit/viewer/LazyPdfViewer";
import { useClosePage } from "../../app/navigation/navigatorContext";
import { dialogRoute } from "../../app/navigation/route";

/** The name the saved notice gets. */
const NOTICE_FILE_NAME = "zolto.pdf";

/** The notice of the offence in the document viewer; its bytes go to the PDF engine as they are. */
function NoticeDialog({ bytes }: { bytes: Uint8Array }) {
  const close = useClosePage();
  return (
    <div className="notice-dialog" role="dialog" aria-modal="true" aria-label={translateCapitalised("misdemeanor_title")}>
      <div className="notice-dialog__close">
        <IconButton icon="close" label={translateCapitalised("close")} size={30} colour="rgba(0, 0, 0, 0.54)" viewKey="notice_close" onPress={() => close()} />
      </div>
      <div className="notice-dialog__viewer">
        <LazyPdfViewer bytes={bytes} fileName={NOTICE_FILE_NAME} />
      </div>
    </div>
  );
}

export const noticeDialogRoute = (bytes: Uint8Array) => dialogRoute(() => <NoticeDialog bytes={bytes} />, { name: "misdemeanor_title" });
