/*
 * Drives the biometric unlock without a real authenticator: a stub credential class replaces the
 * browser's global, and `create` and `get` are spies that a test can make refuse. The set-up
 * before each test builds fresh preferences, spies and biometrics around them. Tests then look at
 * the boolean answer, the options passed to the spies and the credential id kept in the
 * preferences.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryPreferences } from "./preferences";
import { BIOMETRIC_CREDENTIAL_KEY, webAuthnBiometrics } from "./webAuthn";

/** Stands in for the browser's credential class, which jsdom lacks. */
class StubCredential {
  constructor(
    readonly rawId: ArrayBuffer,
    readonly response: { authenticatorData?: ArrayBuffer } = {},
  ) {}
  static isUserVerifyingPlatformAuthenticatorAvailable = async () => true;
}

/** Authenticator data whose flags byte (after the 32-byte RP id hash) is `flags`. */
function authenticatorData(flags: number): ArrayBuffer {
  // 37 bytes is the shortest authenticator data WebAuthn allows: the 32-byte hash, one flags byte
  // at index 32 and a 4-byte signature counter, left at zero here.
  const data = new Uint8Array(37);
  data[32] = flags;
  return data.buffer;
}

/**
 * Chosen so that plain base64 gives "+/8APj8=", which holds both characters the URL-safe form
 * replaces and a padding sign it drops.
 */
const RAW_ID = new Uint8Array([251, 255, 0, 62, 63]).buffer;
const refusal = (name: string) => Promise.reject(new DOMException("refused", name));

let preferences: ReturnType<typeof memoryPreferences>;
let create: ReturnType<typeof vi.fn>;
let get: ReturnType<typeof vi.fn>;
let biometrics: ReturnType<typeof webAuthnBiometrics>;
let hostname: string;

beforeEach(() => {
  // The code under test checks its results with `instanceof PublicKeyCredential`, so the global
  // must be the same class the spies return instances of.
  vi.stubGlobal("PublicKeyCredential", StubCredential);
  hostname = "localhost";
  preferences = memoryPreferences();
  create = vi.fn(async () => new StubCredential(RAW_ID));
  // 0x05 is user present (0x01) plus user verified (0x04); masked with 0x04 it is not zero, so
  // unlocking succeeds by default.
  get = vi.fn(async () => new StubCredential(RAW_ID, { authenticatorData: authenticatorData(0x05) }));
  biometrics = webAuthnBiometrics(
    preferences,
    () => ({ create, get }) as unknown as CredentialsContainer,
    () => hostname,
  );
});
afterEach(() => vi.unstubAllGlobals());

describe("support", () => {
  it.each([
    ["a named host", "zolto.example", true],
    ["localhost", "localhost", true],
    ["an IPv4 address", "127.0.0.1", false],
    ["an IPv6 address", "[::1]", false],
  ])("on %s follows the platform authenticator", async (_name, host, supported) => {
    // Takes effect although `biometrics` is already built, because the host name is read through a
    // function at each call.
    hostname = host;
    expect(await biometrics.isSupported()).toBe(supported);
  });

  it("is false where the browser has no WebAuthn", async () => {
    vi.stubGlobal("PublicKeyCredential", undefined);
    expect(await biometrics.isSupported()).toBe(false);
  });
});

describe("turning it on", () => {
  it("makes a platform credential that needs the user verified and keeps its id", async () => {
    expect(await biometrics.enable("Aceda à Zolto")).toBe(true);
    const { publicKey } = create.mock.calls[0]![0] as CredentialCreationOptions;
    expect(publicKey?.authenticatorSelection).toEqual({ authenticatorAttachment: "platform", userVerification: "required", residentKey: "discouraged" });
    // URL-safe base64 without padding: 0xfb 0xff 0x00 0x3e 0x3f.
    expect(preferences.values.get(BIOMETRIC_CREDENTIAL_KEY)).toBe("-_8APj8");
  });

  it("a refused prompt makes nothing and stores nothing", async () => {
    create.mockImplementation(() => refusal("NotAllowedError"));
    expect(await biometrics.enable("x")).toBe(false);
    expect(preferences.values.size).toBe(0);
  });
});

describe("unlocking", () => {
  // Runs after the outer set-up, which has just replaced `preferences`, so the id lands in the
  // store this test's biometrics read.
  beforeEach(() => preferences.values.set(BIOMETRIC_CREDENTIAL_KEY, "-_8APj8"));

  it("asks the stored credential with the user verified", async () => {
    expect(await biometrics.authenticate("x")).toBe(true);
    const { publicKey } = get.mock.calls[0]![0] as CredentialRequestOptions;
    expect(publicKey?.userVerification).toBe("required");
    expect([...new Uint8Array(publicKey!.allowCredentials![0]!.id as ArrayBuffer)]).toEqual([251, 255, 0, 62, 63]);
  });

  // The first case gets a valid credential back, but 0x01 masked with 0x04 is 0. The refusals
  // reject with a DOMException name that is turned into false, and null fails the `instanceof`
  // check.
  it.each([
    ["an assertion with the user only present", async () => new StubCredential(RAW_ID, { authenticatorData: authenticatorData(0x01) })],
    ["a refusal", () => refusal("NotAllowedError")],
    ["a cancel", () => refusal("AbortError")],
    ["no credential at all", async () => null],
  ])("%s is not authenticated", async (_name, answer) => {
    get.mockImplementation(answer);
    expect(await biometrics.authenticate("x")).toBe(false);
  });

  it("without a credential of its own nothing is asked", async () => {
    preferences.values.clear();
    expect(await biometrics.authenticate("x")).toBe(false);
    expect(get).not.toHaveBeenCalled();
  });

  it("any other failure of the device is thrown for the caller to report", async () => {
    // "SecurityError" is not among the names read as a refusal, so it must pass through instead of
    // becoming false.
    get.mockImplementation(() => refusal("SecurityError"));
    await expect(biometrics.authenticate("x")).rejects.toThrow("refused");
  });
});
