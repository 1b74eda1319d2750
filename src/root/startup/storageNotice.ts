import { warningSnackBar } from "../../app/kit/messageBars/messageBar";
import { logWarning } from "../../app/log/logger";
import type { AppNavigator } from "../../app/navigation/appNavigator";
import { platform } from "../../platform/platform";

const nameOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** Writes why, the first time the device refuses to keep what the app stores. */
export function logStorageRefusal(): void {
  platform().storage.whenRefused((error) => logWarning(`The device refuses to keep what the app stores (${nameOf(error)}): the app keeps it in memory for this visit`));
}

let said = false;

/** Tells the user once, in a bar over `navigator`, that nothing they do here is kept past this visit. */
export function sayOnceWhenStorageRefused(navigator: AppNavigator): () => void {
  return platform().storage.whenRefused(() => {
    if (said) return;
    said = true;
    navigator.messageBars.show(warningSnackBar("storage_unavailable"));
  });
}
