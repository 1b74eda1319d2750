import type { AppNavigator } from "../../app/navigation/appNavigator";
import { currentSession } from "../../backend/session/sessionData";
import type { ParkingBadge } from "../../backend/records/badges";
import { startConfirmation } from "../checks/confirmation";
import { runStartChecks } from "../checks/startChecks";
import { confirmParking } from "../confirm/ParkingConfirmationDialog";
import type { ParkingScreenServices } from "../home/parkingScope";
import { ParkingStart } from "../state/parkingEvents";
import type { ParkingStateHolder } from "../state/parkingStateHolder";

/**
 * The start button of the start sheet: the start checks, their bar, then the confirmation; a
 * confirmed start goes to the parking holder, and the flow ends once the holder has handled it.
 * A failed border check stops here with its message rather than silently.
 */
export async function startParking(navigator: AppNavigator, parking: ParkingStateHolder, badges: readonly ParkingBadge[] | null, services: ParkingScreenServices): Promise<void> {
  const request = parking.newParking;
  const result = await runStartChecks(
    { session: currentSession(), request, zoneBadges: badges, activeParkings: parking.activeParkings },
    (point) => services.isNearTariffBorder(point),
  );
  if (!result.proceed) {
    navigator.messageBars.show(result.bar);
    return;
  }
  if (result.warning) navigator.messageBars.show(result.warning);
  if (!(await confirmParking(navigator, startConfirmation(request), result.veilOpacity))) return;
  parking.add(new ParkingStart());
  await parking.settled();
}
