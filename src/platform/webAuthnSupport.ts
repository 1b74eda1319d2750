/** WebAuthn names the relying party by its domain: a page served from an IP address cannot have credentials. */
const servedFromIpAddress = (hostname: string) => /^\d{1,3}(\.\d{1,3}){3}$/.test(hostname) || hostname.startsWith("[");

/** Whether a user-verifying platform authenticator can be used here (read at start, without the prompts' code). */
export async function webAuthnSupported(hostname: string): Promise<boolean> {
  const credential = globalThis.PublicKeyCredential;
  if (!credential?.isUserVerifyingPlatformAuthenticatorAvailable || servedFromIpAddress(hostname)) return false;
  return credential.isUserVerifyingPlatformAuthenticatorAvailable();
}
