import { resetTranslations } from "../../app/i18n/translations";
import { removeConsoleSink } from "../../app/log/logger";
import type { StateHolder } from "../../app/state/stateHolder";
import { MessageState, type AppState } from "../../app/state/states";
import { fakePlatform, type FakePlatform } from "../../platform/fakes";
import { installPlatform } from "../../platform/platform";

/** Every state the holder emits from now on. */
export function recordStates(holder: StateHolder): AppState[] {
  const seen: AppState[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}

/** A readable line per state: its class, and the message of a message state. */
export function stateNames(states: readonly AppState[]): string[] {
  return states.map((state) => {
    const name = state.constructor.name;
    if (state instanceof MessageState) return `${name}(${state.message})`;
    return name;
  });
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
