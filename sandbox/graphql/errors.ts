/**
 * A refusal the API answers as `{"errors":[{"message": key}]}`: the key is a message key of
 * the translation map (or one of the server texts the app translates as they stand).
 */
export class ApiError extends Error {}

export const ERRORS = {
  invalidValue: "invalid value",
  notFound: "Non Existing Record",
  negativeBalance: "negative_balance_error",
  zoneNotPayable: "zone_not_payable_error",
  dailyTicketUnavailable: "daily_ticket_unavailable_error",
  parkingNotActive: "parking_not_active_error",
  maxDurationReached: "max_duration_reached_error",
  parkingExtension: "parking_extension_error",
  invalidLicensePlate: "invalid_license_plate",
  plateExists: "license_plate_exists_error",
  invalidPromotionalCode: "invalid_promotional_code_error",
  promotionalCodeUsed: "promotional_code_used_error",
  paypalNotLinked: "paypal_not_linked_error",
  invalidAmount: "invalid_amount_error",
  noInvoicesSelected: "no_invoices_selected_error",
  clientExists: "client_already_registered_error",
  complaintNotIdentifiable: "complaint_identification_error",
  websocketOnly: "subscription_needs_websocket_error",
} as const;

export function fail(key: string): never {
  throw new ApiError(key);
}
