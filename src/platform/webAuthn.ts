import type { Preferences } from "./preferences";
import type { Biometrics } from "./services";
import { webAuthnSupported } from "./webAuthnSupport";

/** Preference key of the id of the app's platform credential, kept beside "biometric_auth". */
export const BIOMETRIC_CREDENTIAL_KEY = "biometric_auth_credential";

const TIMEOUT_MS = 60_000;
/** Bit of the authenticator data's flags byte that says the user was verified, not only present. */
const USER_VERIFIED = 0x04;
const FLAGS_OFFSET = 32;

const randomBytes = (length: number) => crypto.getRandomValues(new Uint8Array(length));

function toBase64Url(bytes: ArrayBuffer): string {
  return btoa(String.fromCharCode(...new Uint8Array(bytes)))
    .replace(/\+/g, "-")
    .replace(/\//g, "_")
    .replace(/=+$/, "");
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const base64 = text.replace(/-/g, "+").replace(/_/g, "/");
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

/** A refusal, a cancel or a time-out of the prompt: the user was not verified, and that is all. */
const isRefusal = (error: unknown) => error instanceof DOMException && (error.name === "NotAllowedError" || error.name === "AbortError");

async function refusalAsFalse(ask: () => Promise<boolean>): Promise<boolean> {
  try {
    return await ask();
  } catch (error) {
    if (isRefusal(error)) return false;
    throw error;
  }
}

const userVerified = (authenticatorData: ArrayBuffer) => ((new Uint8Array(authenticatorData)[FLAGS_OFFSET] ?? 0) & USER_VERIFIED) !== 0;

/**
 * Biometric unlock on WebAuthn: turning it on makes a platform credential that needs the user
 * verified (fingerprint, face or the device's screen lock); unlocking asks that credential for
 * an assertion with the user verified. The check stays on the device, as a native biometric
 * prompt would: no server sees the credential. Errors other than a refusal are thrown.
 */
export function webAuthnBiometrics(
  preferences: Preferences,
  credentials: () => CredentialsContainer = () => navigator.credentials,
  hostname: () => string = () => location.hostname,
): Biometrics {
  return {
    isSupported: () => webAuthnSupported(hostname()),

    enable: () =>
      refusalAsFalse(async () => {
        const created = await credentials().create({
          publicKey: {
            rp: { name: "Zolto" },
            user: { id: randomBytes(16), name: "Zolto", displayName: "Zolto" },
            challenge: randomBytes(32),
            pubKeyCredParams: [
              { type: "public-key", alg: -7 },
              { type: "public-key", alg: -257 },
            ],
            authenticatorSelection: { authenticatorAttachment: "platform", userVerification: "required", residentKey: "discouraged" },
            attestation: "none",
            timeout: TIMEOUT_MS,
          },
        });
        if (!(created instanceof PublicKeyCredential)) return false;
        await preferences.setString(BIOMETRIC_CREDENTIAL_KEY, toBase64Url(created.rawId));
        return true;
      }),

    authenticate: () =>
      refusalAsFalse(async () => {
        const id = await preferences.getString(BIOMETRIC_CREDENTIAL_KEY);
        if (!id) return false;
        const assertion = await credentials().get({
          publicKey: {
            challenge: randomBytes(32),
            allowCredentials: [{ type: "public-key", id: fromBase64Url(id), transports: ["internal"] }],
            userVerification: "required",
            timeout: TIMEOUT_MS,
          },
        });
        if (!(assertion instanceof PublicKeyCredential)) return false;
        return userVerified((assertion.response as AuthenticatorAssertionResponse).authenticatorData);
      }),
  };
}
