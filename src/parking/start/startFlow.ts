import { errorSnackBar } from "../../app/kit/messageBars/messageBar";
import type { AppNavigator } from "../../app/navigation/appNavigator";
import { failureKey } from "../../app/state/failures";
import type { ParkingRecord } from "../../backend/records/parking";
import { currentSession } from "../../backend/session/sessionData";
import type { ParkingBadge } from "../../backend/records/badges";
import { startConfirmation } from "../checks/confirmation";
import { runStartChecks } from "../checks/startChecks";
import { confirmParking } from "../confirm/ParkingConfirmationDialog";
import type { ParkingScreens } from "../home/parkingScope";

/**
 * The start button of the start sheet: the start checks, their bar, then the confirmation; a
 * confirmed start goes to the parking holder, and the flow ends once the holder has handled it.
 * A failed border check stops here with its message rather than silently.
 */
export async function startParking(
  navigator: AppNavigator,
  { newParking, active, services }: Pick<ParkingScreens, "newParking" | "active" | "services">,
  badges: readonly ParkingBadge[] | null,
): Promise<void> {
  // What the sheet shows now is what is checked, confirmed and sent, whatever happens meanwhile:
  // the holder replaces its request with each change, never changes this one.
  const request = newParking.request;
  // The plate may have been parked meanwhile from another tab or device: the list shown may be
  // up to a poll old, so the check reads it afresh, and without it nothing is confirmed.
  let activeParkings: readonly ParkingRecord[];
  try {
    activeParkings = await active.loadActiveParkings();
  } catch (error) {
    navigator.messageBars.show(errorSnackBar(failureKey(error) ?? "communication_error"));
    return;
  }
  const result = await runStartChecks({ session: currentSession(), request, zoneBadges: badges, activeParkings }, (point) => services.isNearTariffBorder(point));
  if (!result.proceed) {
    navigator.messageBars.show(result.bar);
    return;
  }
  if (result.warning) navigator.messageBars.show(result.warning);
  const confirmation = startConfirmation(request);
  if (!(await confirmParking(navigator, confirmation, result.veilOpacity))) return;
  newParking.add(confirmation.confirmEvent);
  await newParking.settled();
}
