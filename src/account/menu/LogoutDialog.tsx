/*
 * Asks for confirmation and then signs the user out. Confirming closes the dialog, ends the
 * session, stops the live queries, tells the other areas and replaces the whole page stack with
 * the login page. Cancelling just closes the dialog, on the next animation frame.
 */
import { translateCapitalised } from "../../app/i18n/translations";
import { DialogActionArea } from "../../app/kit/dialogs/DialogActionArea";
import { DialogFrame } from "../../app/kit/dialogs/DialogFrame";
import type { AppNavigator } from "../../app/navigation/appNavigator";
import { pushAndClearStack } from "../../app/navigation/navigationService";
import { useClosePage } from "../../app/navigation/navigatorContext";
import { dialogRoute } from "../../app/navigation/route";
import { startPages } from "../startPages";
import type { StateHolder } from "../../app/state/stateHolder";
import { noAction } from "../../app/util/links";
import { stopLiveQueries } from "../../backend/streams/liveQueries";
import { EndSession } from "../session/sessionEvents";
import logoutCar from "./assets/logout_car.svg";
import "./menu.css";

interface LogoutDialogProps {
  session: StateHolder;
  /** Tells the other areas that the user signed out. */
  loggedOut: (() => void) | undefined;
}

/** Asks before signing out; only its own buttons close it. */
function LogoutDialog({ session, loggedOut }: LogoutDialogProps) {
  const close = useClosePage();
  const logOut = () => {
    // The dialog closes itself first, while it is still the page on show; the stack is cleared at
    // the end.
    close();
    // Nothing here waits for the event to be handled, so the steps below must not rely on the
    // session having already ended.
    session.add(new EndSession());
    stopLiveQueries();
    // Callers with no other area to tell pass undefined, and the step is then skipped.
    loggedOut?.();
    // Clearing the stack leaves no signed-in page to go back to. The login page is looked up
    // through startPages at this moment, not when the module loads.
    void pushAndClearStack(startPages().loginPage());
  };
  // Dismissing does nothing, so the user has to pick one of the two buttons.
  return (
    <DialogFrame onDismiss={noAction} label={translateCapitalised("log_out")}>
      <div className="logout-dialog" data-key="logout_dialog">
        <h2 className="dialog-title text-heading">{translateCapitalised("log_out")}</h2>
        <img src={logoutCar} alt="" className="logout-dialog__image" />
        <p className="logout-dialog__text">{translateCapitalised("log_out_confirm_text", { appName: "Zolto" })}</p>
      </div>
      <div className="dialog-actions">
        <DialogActionArea labelKey="cancel" colour="var(--color-secondary)" onPress={() => requestAnimationFrame(() => close())} />
        <DialogActionArea labelKey="confirm_verb" onPress={logOut} />
      </div>
    </DialogFrame>
  );
}

export const showLogoutDialog = (navigator: AppNavigator, props: LogoutDialogProps) => navigator.push(dialogRoute(() => <LogoutDialog {...props} />));
