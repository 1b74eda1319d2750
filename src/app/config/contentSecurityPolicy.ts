// The Content-Security-Policy of the built app, made from the same VITE_* settings as its
// endpoints: scripts come only from the app itself, and the app talks to, draws images from and
// frames only the hosts that the deployment configures. Any script injected into the page can
// then neither run nor send what it reads anywhere else.

type Settings = Record<string, string | undefined>;

const SANDBOX = "http://127.0.0.1:8787";

/** The origin of an address (a tile template's placeholders are only in its path); null when empty or unreadable. */
function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

const websocketOf = (origin: string) => origin.replace(/^http/, "ws");

function sources(...addresses: (string | undefined)[]): string[] {
  const origins = addresses.map(originOf).filter((origin): origin is string => origin !== null);
  return [...new Set(origins)];
}

/** The origins a payment flow may start on: VITE_PAYMENT_PAGE_ORIGINS (space-separated), by default the API host's. */
export function paymentPageOrigins(env: Settings): string[] {
  return env.VITE_PAYMENT_PAGE_ORIGINS ? sources(...env.VITE_PAYMENT_PAGE_ORIGINS.split(/\s+/)) : sources(env.VITE_API_URL || SANDBOX);
}

/**
 * The policy for these settings. The payment frame shows any https page: a provider's later
 * steps (a card issuer's check) lie on origins that no deployment can list, and the frame is
 * sandboxed. Plain http pages only when a configured payment origin is one itself (the local
 * sandbox, which serves its steps on a second origin too).
 */
export function contentSecurityPolicy(env: Settings): string {
  const api = env.VITE_API_URL || SANDBOX;
  const apiOrigin = originOf(api);
  const connect = sources(api, env.VITE_AUTH_URL || `${SANDBOX}/authserver/`, env.VITE_GEO_URL || `${SANDBOX}/geo/`, env.VITE_CRASH_REPORT_URL, env.VITE_ANALYTICS_URL);
  const sockets = sources(env.VITE_WS_URL?.replace(/^ws/, "http")).map(websocketOf);
  if (!env.VITE_WS_URL && apiOrigin) sockets.push(websocketOf(apiOrigin));
  const images = sources(env.VITE_ZONE_TILE_URL || SANDBOX, env.VITE_BASE_TILE_URL || SANDBOX);
  const payments = paymentPageOrigins(env);
  const frameSchemes = payments.some((origin) => origin.startsWith("http:")) ? ["https:", "http:"] : ["https:"];
  const directives: [string, string[]][] = [
    ["default-src", ["'self'"]],
    ["script-src", ["'self'"]],
    ["style-src", ["'self'"]],
    ["font-src", ["'self'"]],
    ["img-src", ["'self'", "data:", "blob:", ...images]],
    // data: stays on the device (the empty zone tile is read from one).
    ["connect-src", ["'self'", "data:", ...connect, ...sockets]],
    ["frame-src", ["'self'", ...frameSchemes, ...payments]],
    ["worker-src", ["'self'", "blob:"]],
    ["manifest-src", ["'self'"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'self'"]],
    ["form-action", ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(" ")}`).join("; ");
}
