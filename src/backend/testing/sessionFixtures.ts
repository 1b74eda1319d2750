import { addLogSink, removeConsoleSink, type LogRecord } from "../../app/log/logger";
import { fakePlatform } from "../../platform/fakes";
import { installPlatform } from "../../platform/platform";
import type { AuthTokens } from "../auth/authTokens";
import { disposeGraphQLClient, initGraphQLClient } from "../graphql/apiClient";
import { userRecordCodec } from "../records/user";
import { SessionData, setCurrentSession } from "../session/sessionData";
import { cancelAllStreams } from "../streams/streamRegistry";

export const tokens = (generation: number): AuthTokens => ({
  accessToken: `access-${generation}`,
  refreshToken: `refresh-${generation}`,
  expiration: 1_700_000_000 + generation,
});

/** A signed-in session without any request: its client and the session slot. */
export function openTestSession(initial: AuthTokens = tokens(1)): SessionData {
  initGraphQLClient(initial.accessToken);
  const session = new SessionData(initial, userRecordCodec.fromJson({ email: "ana@example.pt" }), [], [], { alertsEnabled: true });
  setCurrentSession(session);
  return session;
}

/** Nobody signed in, no client, no streams. */
export async function resetBackend(): Promise<void> {
  await cancelAllStreams();
  disposeGraphQLClient();
  setCurrentSession(null);
}

/** A new fake device, nobody signed in, and the log collected in `records` until `stop`. */
export async function freshBackend() {
  removeConsoleSink();
  const device = fakePlatform();
  installPlatform(device);
  await resetBackend();
  const records: LogRecord[] = [];
  const stop = addLogSink((record) => records.push(record));
  return { device, records, stop };
}
