/*
 * Draws the side menu from the session holder's states and the data of the open session. A state
 * that passes the redraw filter triggers a render, which reads the session afresh and reduces it
 * to what the menu needs. From that come the variant, the header's name, the switch box's offer
 * and the rows. Presses on rows go to the menu actions, and presses on the box start an account
 * switch or open the selection page.
 */
import { StateConsumer } from "../../app/kit/state/StateConsumer";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { useHolder } from "../../app/state/react";
import type { AppState } from "../../app/state/states";
import { currentSession } from "../../backend/session/sessionData";
import { SessionHolder } from "../session/sessionHolder";
import { AccountSelected, Authenticated, LoggedOut } from "../session/sessionStates";
import { accountSelectionRoute } from "./AccountSelectionPage";
import { useAccountAreaLinks } from "./accountAreaLinks";
import { MenuHeader } from "./MenuHeader";
import { MenuRowList } from "./MenuRowList";
import { menuRowsFor, menuVariant } from "./menuRows";
import { activeAccountName, menuSessionOf, switchOffer } from "./menuSession";
import { ProfileSwitchBox } from "./ProfileSwitchBox";
import { sessionAccountSwitch } from "./sessionAccountSwitch";
import { switchAccount } from "./switchAccount";
import { useMenuActions } from "./useMenuActions";
import "./menu.css";

/**
 * States outside these three leave the drawn menu as it is, so a passing state does not make it
 * flicker to another variant.
 */
const redrawsFor = (_previous: AppState, state: AppState) => state instanceof Authenticated || state instanceof LoggedOut || state instanceof AccountSelected;

/** The menu for where the user stands: signed out, the private account active, or a company's (the signed-in menus on the pages that give the links). */
function MenuContent({ state }: { state: AppState }) {
  const navigator = useNavigator();
  const session = useHolder(SessionHolder);
  const links = useAccountAreaLinks();
  const onRow = useMenuActions();
  // This is a plain read and not a subscription: a changed session shows only at the next render.
  const open = currentSession();
  // An open session is not enough: without links, as on the login page, the menu stays the
  // signed-out one.
  const signedIn = open !== null && links !== null && (state instanceof Authenticated || state instanceof AccountSelected);
  const menuSession = open && menuSessionOf(open);
  // The false fallback applies only without a session; signedIn is false then too, so it cannot
  // bring up the company menu.
  const variant = menuVariant(signedIn, menuSession?.privateProfileActive ?? false);
  return (
    <div className="side-menu" data-variant={variant}>
      <MenuHeader variant={variant} accountName={menuSession ? activeAccountName(menuSession) : ""} />
      {variant !== "loggedOut" && menuSession && links && (
        <ProfileSwitchBox
          offer={switchOffer(menuSession)}
          onSwitch={(clientCode) => void switchAccount(sessionAccountSwitch(navigator, session, links), clientCode)}
          onChooseAccount={() => void navigator.push(accountSelectionRoute(session, links))}
        />
      )}
      <MenuRowList rows={menuRowsFor(variant)} onPress={onRow} />
    </div>
  );
}

export function SideMenu() {
  const session = useHolder(SessionHolder);
  return <StateConsumer holder={session} buildWhen={redrawsFor} builder={(state) => <MenuContent state={state} />} />;
}
