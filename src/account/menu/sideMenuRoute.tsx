import { lazy, Suspense } from "react";
import { translateCapitalised } from "../../app/i18n/translations";
import { IconButton } from "../../app/kit/page/IconButton";
import { useClosePage, useNavigator } from "../../app/navigation/navigatorContext";
import { dialogRoute } from "../../app/navigation/route";
import { AccountAreaLinksContext, useAccountAreaLinks, type AccountAreaLinks } from "./accountAreaLinks";
import "./menu.css";

// The menu reaches the profile, the plates and the logout, and with them the backend: it loads
// on the first opening, so that the login page that shows its button does not pay for it.
const SideMenu = lazy(async () => ({ default: (await import("./SideMenu")).SideMenu }));

/** The menu as a drawer from the left over the dimmed page; a tap beside it closes it. */
function SideMenuDrawer() {
  const close = useClosePage();
  return (
    <div className="side-menu-scrim" onClick={() => close()}>
      {/* The drawer comes in once the menu has loaded: never empty. */}
      <Suspense fallback={null}>
        <aside className="side-menu-drawer" aria-label={translateCapitalised("menu")} onClick={(event) => event.stopPropagation()}>
          {/* First in the Tab order, so that the keyboard closes the menu as a tap beside it does. */}
          <span className="side-menu-drawer__close">
            <IconButton icon="close" label={translateCapitalised("close_menu")} colour="#ffffff" viewKey="close_menu_button" onPress={() => close()} />
          </span>
          <SideMenu />
        </aside>
      </Suspense>
    </div>
  );
}

/** The drawer is drawn by the navigator, away from the page that opened it: it takes that page's links along. */
export const sideMenuRoute = (links: AccountAreaLinks | null) =>
  dialogRoute(
    () => (
      <AccountAreaLinksContext.Provider value={links}>
        <SideMenuDrawer />
      </AccountAreaLinksContext.Provider>
    ),
    { name: "side_menu" },
  );

/** The app bar's button that opens the menu. */
export function SideMenuButton({ colour }: { colour?: string }) {
  const navigator = useNavigator();
  const links = useAccountAreaLinks();
  return <IconButton icon="menu" label={translateCapitalised("menu")} colour={colour} viewKey="side_menu_button" onPress={() => void navigator.push(sideMenuRoute(links))} />;
}
