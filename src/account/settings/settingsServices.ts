/** The expiry alerts of the active parkings. */
export interface ExpiryAlerts {
  /** Tells the open session whether alerts are on now. */
  setSessionAlerts(on: boolean): void;
  /** Schedules the alert of every active parking of the current client at its end. */
  scheduleForActiveParkings(): Promise<void>;
  /** Cancels every alert already scheduled. */
  cancelAll(): void;
}

/** Biometric unlock: the device's credential for this app, made or checked with the user present. */
interface BiometricUnlock {
  /** True only when a credential was really created. */
  enable(reason: string): Promise<boolean>;
  /** True when the user verified with the existing credential. */
  disable(reason: string): Promise<boolean>;
}

export interface SettingsServices {
  alerts: ExpiryAlerts;
  biometrics: BiometricUnlock;
}
