import { translateKey } from "../../app/i18n/translations";
import { FooterLogo } from "../../app/kit/brand/FooterLogo";
import { ZoltoLogo } from "../../app/kit/brand/ZoltoLogo";
import { useStagedReveal } from "../../app/kit/reveal/useStagedReveal";
import { AppSpinner } from "../../app/kit/spinner/AppSpinner";
import { OtherButton } from "../../app/kit/buttons/StateButtons";
import { useStateConsumer } from "../../app/kit/state/useStateConsumer";
import { useHolder } from "../../app/state/react";
import ring from "../assets/zolto_ring.svg";
import { SignInBackdrop } from "../backdrop/SignInBackdrop";
import { AppStarted } from "../session/sessionEvents";
import { SessionHolder } from "../session/sessionHolder";
import { StartFailed } from "../session/sessionStates";
import "./landing.css";

/** The landing page stays at least this long, so that the brand has come in before the app moves on. */
const MINIMUM_LANDING_MS = 3250;

const fade = (shown: boolean, part: string) => `landing__${part} landing__fade${shown ? " is-shown" : ""}`;

/**
 * Shown while the app starts: the brand is there from the first frame (it is what the phone
 * shows first, and content that fades in from nothing counts as painted only at the end), then
 * the footer, the motto and, if the start takes long, a spinner come in one after another.
 */
export function LandingPage() {
  const session = useHolder(SessionHolder);
  const [footerShown, mottoShown, spinnerShown] = useStagedReveal(() => session.add(new AppStarted(MINIMUM_LANDING_MS)));
  return (
    <SignInBackdrop ground="landing" page="landing">
      <div className="landing">
        <div className="landing__upper">
          <div className="landing__brand">
            <img className="landing__ring" src={ring} alt="" />
            <div className="landing__logo">
              <ZoltoLogo light height={70} />
            </div>
          </div>
          <p className={fade(mottoShown, "motto")}>{translateKey("zolto_motto")}</p>
        </div>
        <div className="landing__lower">
          <LandingProgress session={session} spinnerShown={spinnerShown} />
        </div>
        <div className={fade(footerShown, "footer")}>
          <FooterLogo white />
        </div>
      </div>
    </SignInBackdrop>
  );
}

/**
 * The spinner while the start runs; once the user has given up the retry of a failed start, a
 * button to start again instead, so the page never spins on with nothing under way. It also
 * shows the start's error and retry offer on this page.
 */
function LandingProgress({ session, spinnerShown }: { session: SessionHolder; spinnerShown: boolean }) {
  const state = useStateConsumer(session, {});
  if (state instanceof StartFailed) return <OtherButton labelKey="retry" viewKey="start_retry_button" onPress={() => session.add(new AppStarted(0))} />;
  return (
    <div className={fade(spinnerShown, "spinner")}>
      <AppSpinner size={40} colour="#ffffff" />
    </div>
  );
}
