/*
 * Shows one message with a continue button and closes without a result, whether it is dismissed or
 * continued. FinePage pushes the exported route, waits for it to finish and then closes the fine's
 * page.
 */
import { translateCapitalised } from "../../app/i18n/translations";
import { DialogFrame } from "../../app/kit/dialogs/DialogFrame";
import { useClosePage } from "../../app/navigation/navigatorContext";
import { dialogRoute } from "../../app/navigation/route";

/** The fine can no longer be handled in the app. */
function DeadlineDialog() {
  const close = useClosePage();
  const text = translateCapitalised("zolto_complaint_deadline");
  return (
    <DialogFrame onDismiss={() => close()} label={text}>
      <p className="fine-deadline">{text}</p>
      <div className="dialog-text-actions">
        <button type="button" className="dialog-text-button dialog-text-button--cancel" data-key="deadline_continue" onClick={() => close()}>
          {translateCapitalised("continue")}
        </button>
      </div>
    </DialogFrame>
  );
}

/**
 * No answer type is given: whoever pushes this learns that it closed, not how.
 */
export const deadlineDialogRoute = () => dialogRoute(() => <DeadlineDialog />, { name: "zolto_complaint_deadline" });
