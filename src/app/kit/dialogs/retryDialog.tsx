import { translateCapitalised } from "../../i18n/translations";
import type { AppNavigator } from "../../navigation/appNavigator";
import { useClosePage } from "../../navigation/navigatorContext";
import { dialogRoute } from "../../navigation/route";
import { DialogFrame } from "./DialogFrame";

function RetryDialog({ message, retry, cancel }: { message: string; retry: () => void; cancel: () => void }) {
  const close = useClosePage();
  const text = translateCapitalised(message);
  return (
    <DialogFrame onDismiss={() => close() && cancel()} label={text}>
      <p className="retry-dialog-message">{text}</p>
      <div className="dialog-text-actions">
        <button type="button" className="dialog-text-button dialog-text-button--cancel" onClick={() => close() && cancel()}>
          {translateCapitalised("cancel")}
        </button>
        <button
          type="button"
          className="dialog-text-button"
          onClick={() => {
            // Closed first, so that a second failure opens a fresh dialog; a second tap finds it gone.
            if (close()) retry();
          }}
        >
          {translateCapitalised("retry")}
        </button>
      </div>
    </DialogFrame>
  );
}

/**
 * An error the user can retry: "retry" closes and then runs `retry`; "cancel", a tap outside,
 * Back and Escape close and then run `cancel`, so that nothing is left waiting on the dialog.
 */
export async function showRetryDialog(navigator: AppNavigator, message: string, retry: () => void, cancel: () => void = () => undefined): Promise<void> {
  let closedByBack = false;
  const willPop = () => (closedByBack = true);
  await navigator.push(dialogRoute(() => <RetryDialog message={message} retry={retry} cancel={cancel} />, { willPop }));
  // A dialog taken away with the pages below it (a new first page) was not given up by the user.
  if (closedByBack) cancel();
}
