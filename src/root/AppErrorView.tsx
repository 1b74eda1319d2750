import { translateCapitalised } from "../app/i18n/translations";
import { MainButton } from "../app/kit/buttons/StateButtons";
import "../app/kit/errors/errors.css";

/** The last resort, when the root view itself failed to render: the only way on is a reload. */
export function AppErrorView() {
  return (
    <div className="app-root">
      <div className="error-view" role="alert" data-key="app_error">
        <h2 className="error-view__title text-heading">{translateCapitalised("page_error_title")}</h2>
        <p className="error-view__text">{translateCapitalised("app_error_text")}</p>
        <MainButton labelKey="reload" viewKey="app_error_reload" onPress={() => window.location.reload()} />
      </div>
    </div>
  );
}
