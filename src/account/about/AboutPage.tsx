/*
 * Puts the about page together from translated texts, the browser's device facts and the build's
 * contacts. AboutPage reads the device facts as it renders and passes each of them, like each
 * contact, to InfoRow, which decides between plain text and a button. Pressing a contact builds
 * its link with contactLink and hands it to openLink; the tour button pushes a page obtained from
 * startPages onto the navigator. The page holds no state of its own, and aboutRoute is the way in
 * from outside.
 */
import { translateCapitalised, translateKey, translateText } from "../../app/i18n/translations";
import { CompanyLogo } from "../../app/kit/brand/CompanyLogo";
import { ZoltoLogo } from "../../app/kit/brand/ZoltoLogo";
import { MainButton } from "../../app/kit/buttons/StateButtons";
import { AppBar } from "../../app/kit/page/AppBar";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { pageRoute } from "../../app/navigation/route";
import { startPages } from "../startPages";
import { deviceInfo } from "../../app/device/deviceInfo";
import { openLink } from "../../app/util/links";
import { APP_CONTACTS, contactLink } from "./appContacts";
import euStamp from "./assets/european_union_stamp.svg";
import "./about.css";

/**
 * Without `onPress` the value is a plain span, with it a button, so a row can't look pressable and
 * do nothing. `data-key` carries the untranslated key, which stays the same in every language.
 */
function InfoRow({ labelKey, value, onPress }: { labelKey: string; value: string; onPress?: () => void }) {
  return (
    <div className="about-row" data-key={labelKey}>
      <span className="about-row__label">{translateText(labelKey)}</span>
      {onPress ? (
        <button type="button" className="about-row__value about-row__value--link" onClick={onPress}>
          {value}
        </button>
      ) : (
        <span className="about-row__value">{value}</span>
      )}
    </div>
  );
}

/**
 * A function, so that the text is looked up at each render; a constant would keep the language in
 * force when the module loaded.
 */
const notReported = () => translateCapitalised("not_reported_by_browser");

/**
 * `as const` keeps each scheme a literal, which contactLink's parameter type demands. The value is
 * shown with its spaces, but the link drops them: "+351 213 000 100" opens "tel:+351213000100".
 * The label key is also the React key, so it must stay unique here.
 */
const CONTACTS = [
  { labelKey: "tavu_general_line", value: APP_CONTACTS.generalLine, scheme: "tel" },
  { labelKey: "unblock_line", value: APP_CONTACTS.unblockLine, scheme: "tel" },
  { labelKey: "tavu_email", value: APP_CONTACTS.email, scheme: "mailto" },
] as const;

/** What the app is, which version runs on which device, the company's contacts and the co-financing notice. */
function AboutPage() {
  const navigator = useNavigator();
  // Empty parts are filtered out before the join: with no manufacturer and the model "Pixel", the
  // row reads "Pixel" without a leading space. With neither, the join gives an empty string, which
  // `||` replaces where `??` would not.
  const device = deviceInfo();
  return (
    <div className="about-page">
      <AppBar titleKey="about" backgroundColour="#fff" />
      <div className="about-page__scroll">
        <section className="about-product">
          <ZoltoLogo height={44} />
          <p className="about-product__description">{translateKey("zolto_product_description")}</p>
          <p className="about-product__slogan">{translateCapitalised("zolto_slogan")}</p>
          <MainButton labelKey="watch_tour" viewKey="tour_button" onPress={() => void navigator.push(startPages().tour())} />
        </section>
        <h3 className="about-heading">Zolto</h3>
        <InfoRow labelKey="version" value={device.appVersion} />
        {/* What the browser tells of the device; where it tells nothing, the row says so. */}
        <InfoRow labelKey="device" value={[device.manufacturer, device.model].filter(Boolean).join(" ") || notReported()} />
        <InfoRow labelKey="platform" value={device.osName || notReported()} />
        <InfoRow labelKey="operating_system_version" value={device.sdkVersion || notReported()} />
        <h3 className="about-heading">{translateText("app_contacts").replace("{APPNAME}", "Zolto")}</h3>
        {CONTACTS.map(({ labelKey, value, scheme }) => (
          <InfoRow key={labelKey} labelKey={labelKey} value={value} onPress={() => void openLink(contactLink(scheme, value))} />
        ))}
        <footer className="about-footer">
          <p>{translateKey("euro_cofinancing_text_1", { appName: "Zolto" })}</p>
          <CompanyLogo tone="grey" />
          <p>{translateKey("euro_cofinancing_text_2")}</p>
          <img src={euStamp} alt="" className="about-footer__stamp" />
        </footer>
      </div>
    </div>
  );
}

export const aboutRoute = () => pageRoute(() => <AboutPage />, { name: "about" });
