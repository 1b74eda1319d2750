import { sleep } from "../holderFlow";

/** The parking state holder's part in an account switch. */
export interface ParkingForSwitch {
  cancelActiveParkingsStream(): void;
  forgetPlates(): void;
  /** Loads all plates of the account now active, preselecting the only one. */
  loadPlatesAndPreselectSingle(): Promise<void>;
  refresh(): void;
}

export interface AccountSwitchTargets {
  /** Closes the topmost route: the menu or the account selection page. */
  closeTop(): void;
  /** Resolves once the session holder has made the account the current one. */
  selectAccount(clientCode: string | null): Promise<void>;
  parking: ParkingForSwitch;
  recentreMap(): void;
  refreshBalance(): void;
}

/** Lets the closing route finish before the holders change under it. */
const SWITCH_DELAY_MS = 200;

/**
 * Moves the user to another paying account (null: the private one). The selection is awaited
 * before anything reloads, so the reloads ask for the new account's plates and parkings.
 */
export async function switchAccount(targets: AccountSwitchTargets, clientCode: string | null, wait = sleep): Promise<void> {
  targets.closeTop();
  await wait(SWITCH_DELAY_MS);
  await targets.selectAccount(clientCode);
  const { parking } = targets;
  parking.cancelActiveParkingsStream();
  parking.forgetPlates();
  await parking.loadPlatesAndPreselectSingle();
  targets.recentreMap();
  targets.refreshBalance();
  parking.refresh();
}
