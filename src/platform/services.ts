/** Small browser facilities that the features reach only through these interfaces. */

export interface CrashReporter {
  /** Records a non-fatal error with its stack trace. */
  recordError(error: unknown, stack: string, reason?: string): void;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface Analytics {
  screenView(screenName: string): void;
}

export interface PushMessaging {
  /** The device's push token, or null where the web app has none configured. */
  token(): Promise<string | null>;
  /** Forgets the token, so that no message reaches a signed-out device. */
  deleteToken(): Promise<void>;
}

export interface Biometrics {
  /** Whether a user-verifying platform authenticator can be used on this device. */
  isSupported(): Promise<boolean>;
  /** Makes the app's biometric credential with the user verified; true only when one was made. */
  enable(reason: string): Promise<boolean>;
  /** Asks the user to verify with that credential; false for a refusal, a cancel or no credential. */
  authenticate(reason: string): Promise<boolean>;
}

export interface LinkOpener {
  open(url: string, external: boolean): Promise<boolean>;
}

export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export interface Orientation {
  lockPortrait(): Promise<void>;
}

export interface DevicePlatformInfo {
  appVersion: string;
  manufacturer: string;
  model: string;
  /** Operating-system name as the browser reports it ("" when unknown). */
  osName: string;
  /** Operating-system version as the browser reports it ("" when unknown). */
  osVersion: string;
  userAgent: string;
}
