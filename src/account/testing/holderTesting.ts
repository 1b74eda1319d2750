import { resetTranslations } from "../../app/i18n/translations";
import { removeConsoleSink } from "../../app/log/logger";
import type { StateHolder } from "../../app/state/stateHolder";
import type { AppState } from "../../app/state/states";
import { pageStateNames, statesSeen } from "../../app/state/testing/statesSeen";
import { fakePlatform, type FakePlatform } from "../../platform/fakes";
import { installPlatform } from "../../platform/platform";

/** Every state the holder emits from now on. */
export function recordStates(holder: StateHolder): readonly AppState[] {
  return statesSeen(holder).states;
}

/**
 * The states a page sees, by name: an action's start and end, which its button follows, but not
 * the kernel's loading state before every event.
 */
export function stateNames(states: readonly AppState[]): string[] {
  return pageStateNames(states, "actions");
}

/** The texts the account tests translate with: every key shows as itself but the error fallback. */
export const TEST_TEXTS = { unknown_error: "unknown error", communication_error: "communication error" };

/** A quiet in-memory device and known texts, for a holder test's beforeEach. */
export function freshTestDevice(): FakePlatform {
  removeConsoleSink();
  resetTranslations(TEST_TEXTS);
  const device = fakePlatform();
  installPlatform(device);
  return device;
}
