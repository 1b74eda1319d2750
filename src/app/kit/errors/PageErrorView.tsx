import { translateCapitalised } from "../../i18n/translations";
import { useNavigator, useNavigatorEntries, useRouteEntry } from "../../navigation/navigatorContext";
import { MainButton, OtherButton } from "../buttons/StateButtons";
import "./errors.css";

/**
 * What a page that failed to render shows instead: "back" closes it (its own guard no longer
 * applies), and "home" closes every page above the first when there is more than one below.
 * The first page has nothing to go back to, so it offers a reload.
 */
export function PageErrorView() {
  const navigator = useNavigator();
  const own = useRouteEntry();
  const entries = useNavigatorEntries();
  const below = own ? entries.indexOf(own) : 0;
  return (
    <div className="error-view" role="alert" data-key="page_error">
      <h2 className="error-view__title text-heading">{translateCapitalised("page_error_title")}</h2>
      <p className="error-view__text">{translateCapitalised("page_error_text")}</p>
      <div className="error-view__actions">
        {below > 0 && own ? (
          <MainButton labelKey="back" viewKey="page_error_back" onPress={() => navigator.close(own)} />
        ) : (
          <MainButton labelKey="reload" viewKey="page_error_reload" onPress={() => window.location.reload()} />
        )}
        {below > 1 && <OtherButton labelKey="home" viewKey="page_error_home" onPress={() => navigator.popToFirst()} />}
      </div>
    </div>
  );
}
