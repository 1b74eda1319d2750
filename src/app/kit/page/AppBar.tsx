import type { ReactNode } from "react";
import { translateCapitalised } from "../../i18n/translations";
import { useNavigator, useNavigatorEntries, useRouteEntry } from "../../navigation/navigatorContext";
import { IconButton } from "./IconButton";
import "./page.css";

interface AppBarProps {
  titleKey: string;
  /** CSS colours; the accent green title on the grey bar unless given. */
  titleColour?: string;
  backgroundColour?: string;
  iconColour?: string;
  actions?: ReactNode;
  bottom?: ReactNode;
  /** False on pages whose own buttons are the only way back. */
  backButton?: boolean;
  /** A bar without a title still heads its page for screen readers, with this text unseen. */
  hiddenTitleKey?: string;
}

/** The bar's ground as a class, for what is drawn on it (the focus ring) to stand out. */
function groundClass(backgroundColour: string | undefined): string {
  if (backgroundColour === undefined) return " app-bar--grey";
  return backgroundColour === "var(--color-primary)" ? " app-bar--primary" : "";
}

/**
 * The bar at the top of a page: the title, the actions, and a back button when there is a page
 * to go back to; the button goes back as the back gesture does, so a page's guard applies.
 */
export function AppBar({ titleKey, titleColour, backgroundColour, iconColour, actions, bottom, backButton = true, hiddenTitleKey }: AppBarProps) {
  const entries = useNavigatorEntries();
  const own = useRouteEntry();
  const navigator = useNavigator();
  const canGoBack = backButton && own !== null && entries.indexOf(own) > 0;
  return (
    <header className={`app-bar${groundClass(backgroundColour)}`} style={{ background: backgroundColour }}>
      <div className="app-bar__row">
        {canGoBack && <IconButton icon="arrow_back" label={translateCapitalised("back")} colour={iconColour} onPress={() => void navigator.back()} />}
        <h1 className="app-bar__title text-heading" style={{ color: titleColour }}>
          {translateCapitalised(titleKey)}
          {titleKey === "" && hiddenTitleKey !== undefined && <span className="visually-hidden">{translateCapitalised(hiddenTitleKey)}</span>}
        </h1>
        <div className="app-bar__actions">{actions}</div>
      </div>
      {bottom}
    </header>
  );
}
