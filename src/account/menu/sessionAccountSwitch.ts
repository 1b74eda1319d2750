import type { AppNavigator } from "../../app/navigation/appNavigator";
import type { StateHolder } from "../../app/state/stateHolder";
import { SelectAccount } from "../session/sessionEvents";
import { AccountSelected } from "../session/sessionStates";
import type { AccountAreaLinks } from "./accountAreaLinks";
import type { AccountSwitchTargets } from "./switchAccount";

/** Resolves at the session holder's next AccountSelected: the client code has changed by then. */
function selectAt(session: StateHolder, clientCode: string | null): Promise<void> {
  return new Promise((resolve) => {
    const stop = session.subscribe((state) => {
      if (!(state instanceof AccountSelected)) return;
      stop();
      resolve();
    });
    session.add(new SelectAccount(clientCode));
  });
}

/** The account switch on the app's navigator, the session holder and the other areas' holders. */
export function sessionAccountSwitch(navigator: AppNavigator, session: StateHolder, links: AccountAreaLinks): AccountSwitchTargets {
  return {
    closeTop: () => void navigator.pop(),
    selectAccount: (clientCode) => selectAt(session, clientCode),
    accountSwitched: links.accountSwitched,
  };
}
