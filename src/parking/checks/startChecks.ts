import { translateKey } from "../../app/i18n/translations";
import { errorSnackBar, infoSnackBar, warningSnackBar, type MessageBar } from "../../app/kit/messageBars/messageBar";
import { failureKey } from "../../app/state/failures";
import type { ParkingBadge } from "../../backend/records/badges";
import { parkingPlate, type ParkingRecord } from "../../backend/records/parking";
import { isPrivateProfileActive } from "../../backend/session/profiles";
import type { SessionData } from "../../backend/session/sessionData";
import type { MapPosition } from "../api/parkingApi";
import { required } from "../rules/required";
import type { NewParkingRequest } from "../state/parkingRequest";
import { comparablePlate } from "../../app/fields/plate/plateRules";

const WARNING_SECONDS = 5;
// The start confirmation's veil: nearly clear while a warning bar must stay readable above it.
const VEIL_OVER_WARNING = 0.02;
const VEIL = 0.5;

export interface StartCheckFacts {
  readonly session: SessionData | null;
  readonly request: NewParkingRequest;
  /** The user's badges that count in the request's zone. */
  readonly zoneBadges: readonly ParkingBadge[] | null;
  readonly activeParkings: readonly ParkingRecord[] | null;
}

/** Either stop with a bar, or open the start confirmation, after a warning bar when there is one. */
export type StartCheckResult =
  { readonly proceed: false; readonly bar: MessageBar } | { readonly proceed: true; readonly warning: MessageBar | null; readonly veilOpacity: number };

const stop = (bar: MessageBar): StartCheckResult => ({ proceed: false, bar });
const confirm = (warning: MessageBar | null): StartCheckResult => ({ proceed: true, warning, veilOpacity: warning ? VEIL_OVER_WARNING : VEIL });

/** A company account pays for itself; the private balance must be known and not negative. */
function mayPay(session: SessionData | null): boolean {
  if (!session) return false;
  if ((session.companies ?? []).some((company) => company !== null)) return true;
  const balance = isPrivateProfileActive(session) ? (session.privateProfile?.balance ?? null) : 0;
  return balance !== null && balance >= 0;
}

/** True when one of the active parkings is for the plate of the request (compared by name). */
function isPlateAlreadyParked(activeParkings: readonly ParkingRecord[], request: NewParkingRequest): boolean {
  const name = parkingPlate(request).name;
  return activeParkings.some((parking) => parkingPlate(parking).name === name);
}

/** True when the badge is for the request's plate; a badge without a plate matches none. */
function badgeMatchesPlate(badge: ParkingBadge, request: NewParkingRequest): boolean {
  return badge.vehicleLicensePlate != null && comparablePlate(badge.vehicleLicensePlate) === comparablePlate(parkingPlate(request).plateNumber);
}

/**
 * What the start button does before the confirmation: enough balance, no badge of the plate
 * in this zone, and a warning when the vehicle is already parked or the point lies near
 * another tariff. A failed border check stops the start with its message.
 */
export async function runStartChecks(facts: StartCheckFacts, isNearTariffBorder: (point: MapPosition) => Promise<boolean | null>): Promise<StartCheckResult> {
  const { session, request, zoneBadges, activeParkings } = facts;
  if (!mayPay(session)) return stop(errorSnackBar(translateKey("negative_balance_app", { appName: "Zolto" })));

  if ((zoneBadges ?? []).some((badge) => badgeMatchesPlate(badge, request))) {
    return stop(infoSnackBar("existing_parking_badge_message"));
  }

  if (isPlateAlreadyParked(activeParkings ?? [], request)) {
    return confirm(warningSnackBar("existing_vehicle_parking_message", WARNING_SECONDS));
  }

  try {
    const point = { latitude: required(request.latitude, "latitude"), longitude: required(request.longitude, "longitude") };
    const nearBorder = await isNearTariffBorder(point);
    return confirm(nearBorder === true ? warningSnackBar("near_tariff_border", WARNING_SECONDS) : null);
  } catch (error) {
    return stop(errorSnackBar(failureKey(error) ?? "communication_error"));
  }
}
