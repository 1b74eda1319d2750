/**
 * The zone the parking company charges in. The rules read every wall-clock value here, so a
 * phone elsewhere (or the sandbox on any machine) computes the same windows. Alone in its
 * module so that naming the zone brings in no date library.
 */
export const SERVICE_ZONE = "Europe/London";
