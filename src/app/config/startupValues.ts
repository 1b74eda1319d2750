/**
 * Values that start-up reads from the device and the page keeps for its life. Some change later:
 * a language change forgets the last sync, and the tour, once seen, counts as seen.
 */
export const startupValues = {
  biometricsSupported: false,
  tourSeen: false,
  lastSync: null as string | null,
};
