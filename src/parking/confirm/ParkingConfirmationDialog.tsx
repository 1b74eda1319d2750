/*
 * Shows a confirmation as a dialog page and turns the way it is closed into a boolean.
 * `confirmParking` pushes a route that renders the dialog and waits; the dialog closes its page
 * with an answer, which comes back as the result of that push. Title, row labels and button labels
 * arrive as keys, while the row lines are shown as they are.
 */
import { translateCapitalised } from "../../app/i18n/translations";
import { DialogActionArea } from "../../app/kit/dialogs/DialogActionArea";
import { DialogFrame } from "../../app/kit/dialogs/DialogFrame";
import type { AppNavigator } from "../../app/navigation/appNavigator";
import { useClosePage } from "../../app/navigation/navigatorContext";
import { dialogRoute } from "../../app/navigation/route";
import type { ParkingConfirmation } from "../checks/confirmation";
import "./confirm.css";

/** The start or extension confirmation: the total, the vehicle and until when it is valid. */
function ParkingConfirmationDialog({ confirmation, veilOpacity }: { confirmation: ParkingConfirmation; veilOpacity: number }) {
  // Dismissing the frame closes with false, just like the cancel button, so a dismissal counts as
  // a refusal and only the confirm button answers true.
  const close = useClosePage();
  return (
    <div className="parking-confirmation" style={{ ["--veil-opacity" as string]: String(veilOpacity) }}>
      <DialogFrame onDismiss={() => close(false)} label={translateCapitalised(confirmation.titleKey)}>
        <h2 className="dialog-title text-heading" data-key="parking_confirmation">
          {translateCapitalised(confirmation.titleKey)}
        </h2>
        <dl className="parking-confirmation__rows">
          {confirmation.rows.map((row) => (
            <div key={row.labelKey} className="parking-confirmation__row" data-key={`confirmation_${row.labelKey}`}>
              <dt>
                {translateCapitalised(row.labelKey)}
                {row.detailKey && <span className="parking-confirmation__detail"> ({translateCapitalised(row.detailKey)})</span>}
              </dt>
              <dd>
                {row.lines.map((line) => (
                  <span key={line}>{line}</span>
                ))}
              </dd>
            </div>
          ))}
        </dl>
        <div className="dialog-actions">
          <DialogActionArea labelKey={confirmation.cancelKey} colour="var(--color-secondary)" onPress={() => close(false)} />
          <DialogActionArea labelKey={confirmation.confirmKey} onPress={() => close(true)} />
        </div>
      </DialogFrame>
    </div>
  );
}

/**
 * Asks for the confirmation; answers true for "confirm_verb". `veilOpacity` lightens the page's
 * veil so that a warning bar above it stays readable.
 */
export async function confirmParking(navigator: AppNavigator, confirmation: ParkingConfirmation, veilOpacity = 0.5): Promise<boolean> {
  const answer = await navigator.push(dialogRoute<boolean>(() => <ParkingConfirmationDialog confirmation={confirmation} veilOpacity={veilOpacity} />));
  // The strict comparison turns an answer other than true, such as undefined from a page closed
  // without one, into false, so callers get a plain boolean.
  return answer === true;
}
