import { translateCapitalised, translateKey } from "../../app/i18n/translations";
import { FooterLogo } from "../../app/kit/brand/FooterLogo";
import { FormBanner } from "../../app/kit/brand/FormBanner";
import { MainButton } from "../../app/kit/buttons/StateButtons";
import { AppBar } from "../../app/kit/page/AppBar";
import { openLink } from "../../app/util/links";
import { storePageAddress } from "../links/siteAddresses";
import "../signin/formPages.css";

/** The installed app is too old to be used: the only way on is the store. */
export function NewVersionPage() {
  return (
    <div className="form-page" data-page="new_version">
      <AppBar titleKey="new_version" titleColour="#ffffff" iconColour="#ffffff" backgroundColour="var(--color-primary)" />
      <div className="form-page__scroll">
        <div className="form-page__body">
          <FormBanner />
          <h2 className="form-page__title">{translateCapitalised("new_version_title", { appName: "Zolto" })}</h2>
          <p className="form-page__text form-page__text--large">{translateKey("new_version_text")}</p>
          <div className="form-page__button form-page__button--far">
            <MainButton labelKey="update_verb" viewKey="update_button" onPress={() => void openLink(storePageAddress())} />
          </div>
        </div>
        <FooterLogo coloured />
      </div>
    </div>
  );
}
