/** The preference that says the tour was seen: read at start-up, written when a session opens. */
export const TOUR_SEEN_KEY = "tour_seen";

/** Values read once at start-up and kept for the life of the page. */
export const startupValues = {
  biometricsSupported: false,
  tourSeen: false,
  lastSync: null as string | null,
};
