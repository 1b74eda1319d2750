// Settings of one sandbox process. Every value has a default that suits local work; the
// environment can change them (SANDBOX_*), and tests pass their own.

export interface SandboxConfig {
  /** Access tokens live this many seconds; short, so that refreshes happen during real use. */
  accessTokenSeconds: number;
  /** Refresh tokens live this many seconds unless they are rotated or revoked first. */
  refreshTokenSeconds: number;
  /** Interval of the websocket keep-alive ("ka"); the app gives up after 55 s without one. */
  keepAliveMs: number;
  /** Interval at which the serverDate subscription pushes the date again. */
  serverDateMs: number;
  /** The minimum app version that /synchronize announces unless a test switch says otherwise. */
  minimumVersion: string;
}

const numberFromEnv = (name: string, fallback: number): number => {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

export function configFromEnv(): SandboxConfig {
  return {
    accessTokenSeconds: numberFromEnv("SANDBOX_ACCESS_TOKEN_SECONDS", 300),
    refreshTokenSeconds: numberFromEnv("SANDBOX_REFRESH_TOKEN_SECONDS", 30 * 24 * 3600),
    keepAliveMs: numberFromEnv("SANDBOX_KEEP_ALIVE_MS", 20_000),
    serverDateMs: numberFromEnv("SANDBOX_SERVER_DATE_MS", 30_000),
    minimumVersion: process.env.SANDBOX_MINIMUM_VERSION || "1.0.0",
  };
}
