/*
 * Draws a page with a title, a text and a single button that opens the store's address outside
 * this page. It holds no state and takes no properties.
 */
import { translateCapitalised, translateKey } from "../../app/i18n/translations";
import { MainButton } from "../../app/kit/buttons/StateButtons";
import { openLink } from "../../app/util/links";
import { storePageAddress } from "../links/siteAddresses";
import { FormPage } from "../signin/FormPage";

/** The installed app is too old to be used: the only way on is the store. */
export function NewVersionPage() {
  // The press neither closes the page nor waits for the link, so a user who comes back without
  // updating finds the same page.
  return (
    <FormPage page="new_version" titleKey="new_version" banner>
      <h2 className="form-page__title">{translateCapitalised("new_version_title", { appName: "Zolto" })}</h2>
      <p className="form-page__text form-page__text--large">{translateKey("new_version_text")}</p>
      <div className="form-page__button form-page__button--far">
        <MainButton labelKey="update_verb" viewKey="update_button" onPress={() => void openLink(storePageAddress())} />
      </div>
    </FormPage>
  );
}
