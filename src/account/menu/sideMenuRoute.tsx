import { translateCapitalised } from "../../app/i18n/translations";
import { IconButton } from "../../app/kit/page/IconButton";
import { useClosePage, useNavigator } from "../../app/navigation/navigatorContext";
import { lazyPage } from "../../app/navigation/lazyPage";
import { dialogRoute } from "../../app/navigation/route";
import { AccountAreaLinksContext, useAccountAreaLinks, type AccountAreaLinks } from "./accountAreaLinks";
import "./menu.css";

// The menu reaches the profile, the plates and the logout, and with them the backend: it comes
// in a chunk of its own, so that the login page that shows its button does not pay for it.
// The drawer comes in once the menu's code is in: never empty.
const Drawer = lazyPage(
  () =>
    import("./SideMenu").then(({ SideMenu }) => {
      function SideMenuDrawer({ close }: { close: () => void }) {
        return (
          <aside className="side-menu-drawer" aria-label={translateCapitalised("menu")} onClick={(event) => event.stopPropagation()}>
            {/* First in the Tab order, so that the keyboard closes the menu as a tap beside it does. */}
            <span className="side-menu-drawer__close">
              <IconButton icon="close" label={translateCapitalised("close_menu")} colour="#ffffff" viewKey="close_menu_button" onPress={close} />
            </span>
            <SideMenu />
          </aside>
        );
      }
      return SideMenuDrawer;
    }),
  null,
);

/** Fetches the menu's code ahead of its first opening. */
export const prefetchSideMenu = Drawer.prefetch;

/** The menu as a drawer from the left over the dimmed page; a tap beside it closes it. */
function SideMenuScrim() {
  const close = useClosePage();
  return (
    <div className="side-menu-scrim" onClick={() => close()}>
      <Drawer.Page close={() => close()} />
    </div>
  );
}

/** The drawer is drawn by the navigator, away from the page that opened it: it takes that page's links along. */
const sideMenuRoute = (links: AccountAreaLinks | null) =>
  dialogRoute(
    () => (
      <AccountAreaLinksContext.Provider value={links}>
        <SideMenuScrim />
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
