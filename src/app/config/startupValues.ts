/** Values read once at start-up and kept for the life of the page. */
export const startupValues = {
  biometricsSupported: false,
  tourSeen: false,
  lastSync: null as string | null,
};
