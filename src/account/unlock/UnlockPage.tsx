/*
 * Starts a biometric check when the page shows, and offers a button to ask again and one to log
 * out. Unlock events go to the page's own sign-in holder, the logout to the session holder. Once
 * the sign-in holder emits BiometricUnlocked, a spinner replaces both buttons.
 */
import { translateCapitalised } from "../../app/i18n/translations";
import { AppSpinner } from "../../app/kit/spinner/AppSpinner";
import { StateConsumer } from "../../app/kit/state/StateConsumer";
import { useHolder } from "../../app/state/react";
import { SignInBackdrop } from "../backdrop/SignInBackdrop";
import { Logout } from "../session/sessionEvents";
import { SessionHolder } from "../session/sessionHolder";
import { BiometricUnlock } from "../signin/signInEvents";
import { SignInHolder } from "../signin/signInHolder";
import { WithSignInHolder } from "../signin/signInPage";
import { BiometricUnlocked } from "../signin/signInStates";
import { useFirstEvent } from "../signin/useFirstEvent";
import { FingerprintIcon } from "./FingerprintIcon";
import "./unlock.css";

/** Opens a stored session with the device's biometrics; the prompt comes up by itself. */
export function UnlockPage() {
  // Unlock is a component of its own because useHolder looks upwards: it has to run below the
  // provider that WithSignInHolder renders to find this page's sign-in holder.
  return (
    <WithSignInHolder>
      <Unlock />
    </WithSignInHolder>
  );
}

function Unlock() {
  const holder = useHolder(SignInHolder);
  const session = useHolder(SessionHolder);
  // Covers the first prompt only. After a refusal or a cancel no new one comes by itself; the
  // fingerprint button adds a fresh BiometricUnlock for each further try.
  useFirstEvent(holder, () => new BiometricUnlock());
  return (
    <SignInBackdrop ground="landing" page="unlock">
      <div className="unlock">
        <StateConsumer
          holder={holder}
          builder={(state) =>
            state instanceof BiometricUnlocked ? (
              <AppSpinner size={40} colour="#ffffff" />
            ) : (
              <div className="unlock__column">
                <button
                  type="button"
                  className="unlock__fingerprint"
                  data-key="fingerprint_button"
                  aria-label={translateCapitalised("unlock_action_text")}
                  onClick={() => holder.add(new BiometricUnlock())}
                >
                  <FingerprintIcon size={100} />
                </button>
                <p className="unlock__text">{translateCapitalised("unlock_action_text")}</p>
                <button type="button" className="unlock__text unlock__log-out" data-key="unlock_log_out" onClick={() => session.add(new Logout())}>
                  {translateCapitalised("unlock_log_out")}
                </button>
              </div>
            )
          }
        />
      </div>
    </SignInBackdrop>
  );
}
