import { translateKey } from "../../app/i18n/translations";
import { ZoltoLogo } from "../../app/kit/brand/ZoltoLogo";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { profileRoute } from "../profile/ProfilePage";
import type { MenuVariant } from "./menuRows";
import "./menu.css";

/** The top of the menu: the account the user pays from now, opening the personal data; only the logo when nobody is signed in. */
export function MenuHeader({ variant, accountName }: { variant: MenuVariant; accountName: string }) {
  const navigator = useNavigator();
  if (variant === "loggedOut")
    return (
      <div className="menu-header menu-header--logged-out">
        <ZoltoLogo light height={40} />
      </div>
    );
  return (
    <button type="button" className="menu-header" data-key="menu_header" onClick={() => void navigator.push(profileRoute())}>
      <ZoltoLogo light height={34} />
      <span className="menu-header__name" dir="auto">
        {accountName}
      </span>
      <span className="menu-header__kind">{translateKey(variant === "private" ? "private" : "enterprise")}</span>
    </button>
  );
}
