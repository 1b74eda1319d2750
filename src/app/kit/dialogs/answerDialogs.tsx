import type { ReactNode } from "react";
import { translateCapitalised, translateKey } from "../../i18n/translations";
import type { AppNavigator } from "../../navigation/appNavigator";
import { useClosePage } from "../../navigation/navigatorContext";
import { dialogRoute } from "../../navigation/route";
import { DialogActionArea } from "./DialogActionArea";
import { DialogFrame } from "./DialogFrame";

interface AnswerDialogProps {
  title: string;
  message: string;
  confirmKey: string;
  confirmColour?: string;
  /** A wider gap between title and message. */
  spaced?: boolean;
}

/**
 * A question with "cancel" (false) and a confirming action (true). Cancel answers once the
 * current frame is drawn, as the tap's own feedback finishes first.
 */
function AnswerDialog({ title, message, confirmKey, confirmColour, spaced }: AnswerDialogProps) {
  const close = useClosePage();
  return (
    <DialogFrame onDismiss={() => close(false)} label={translateCapitalised(title)}>
      <h2 className="dialog-title text-heading">{translateCapitalised(title)}</h2>
      <div className={`dialog-message text-body${spaced ? " dialog-message--spaced" : ""}`}>{translateKey(message)}</div>
      <div className="dialog-actions">
        <DialogActionArea labelKey="cancel" colour="var(--color-secondary)" onPress={() => requestAnimationFrame(() => close(false))} />
        <DialogActionArea labelKey={confirmKey} colour={confirmColour} onPress={() => close(true)} />
      </div>
    </DialogFrame>
  );
}

function ConfirmDialog({ title, message }: { title: string; message: string }) {
  return <AnswerDialog title={title} message={message} confirmKey="confirm_verb" />;
}

async function ask(navigator: AppNavigator, dialog: () => ReactNode): Promise<boolean> {
  const answer = await navigator.push(dialogRoute<boolean>(dialog));
  return answer === true;
}

/** Answers true for "confirm_verb"; false for "cancel" or when closed otherwise. */
export function showConfirmDialog(navigator: AppNavigator, title: string, message: string): Promise<boolean> {
  return ask(navigator, () => <ConfirmDialog title={title} message={message} />);
}

/** Before a fine is paid: answers true for "continue". */
export function showDriverIdentificationDialog(navigator: AppNavigator): Promise<boolean> {
  return ask(navigator, () => <AnswerDialog title="fine_payment" message="driver_identification_confirm_message" confirmKey="continue" spaced />);
}

/** Before something is removed: answers true for "remove", drawn in the removal colour. */
export function showRemovalConfirmation(navigator: AppNavigator, title: string, message: string): Promise<boolean> {
  return ask(navigator, () => <AnswerDialog title={title} message={message} confirmKey="remove" confirmColour="var(--color-danger)" />);
}
