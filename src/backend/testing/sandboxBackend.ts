import { afterAll, beforeAll, beforeEach } from "vitest";
import { WebSocket } from "ws";
import { startSandbox } from "../../../sandbox/main";
import { endpointsFromSettings, environmentConfig } from "../../app/config/environment";
import { removeConsoleSink } from "../../app/log/logger";
import { fakePlatform, type FakePlatform } from "../../platform/fakes";
import { installPlatform } from "../../platform/platform";
import { sendAuthRequest } from "../auth/authRestClient";
import { storeAuthTokens, type AuthTokens } from "../auth/authTokens";
import { tokensFromAuthAnswer } from "../auth/tokenCalls";
import { configureGraphQLTransport } from "../graphql/transport";
import { openSession } from "../session/sessionLifecycle";
import { resetBackend } from "./sessionFixtures";
import { startBackend } from "../backendStart";

export const ANA = "ana.silva@zolto.test";
export const PASSWORD = "Zolto#2025";

export interface RecordedRequest {
  seq: number;
  service: string;
  operations: string[];
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
  variables?: unknown;
  user?: string;
  status?: number;
}

/**
 * The sandbox on a free port, with the app's endpoints, device and websocket pointed at it.
 * The endpoints are fixed once per test file, so start one sandbox per file.
 */
async function startBackendSandbox() {
  const running = await startSandbox({ port: 0, log: () => undefined });
  const { url } = running;
  environmentConfig(endpointsFromSettings({ VITE_API_URL: url, VITE_AUTH_URL: `${url}/authserver` }));
  startBackend({
    device: { appVersion: "1.0.0", manufacturer: "Google", model: "Pixel 8", platform: "Android", osName: "Android", sdkVersion: "14", userAgent: "test" },
    hooks: { onSessionOpen: async () => undefined },
  });
  configureGraphQLTransport({ WebSocket, fetch: (input, init) => globalThis.fetch(input, init) });

  const controlCall = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${url}/__sandbox/${path}`, {
      method,
      headers: { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`The sandbox refused ${method} ${path}: ${await response.text()}`);
    return (await response.json()) as unknown;
  };

  return {
    url,
    close: () => running.close(),
    /** Sets a test switch (see the sandbox's README). */
    control: (path: string, body: object = {}) => controlCall("POST", path, body),
    reset: () => controlCall("POST", "reset", {}),
    forgetRequests: () => controlCall("DELETE", "requests"),
    /** The requests received since the last `forgetRequests`, oldest first. */
    async requests(): Promise<RecordedRequest[]> {
      const { requests } = (await controlCall("GET", "requests")) as { requests: RecordedRequest[] };
      return requests;
    },
  };
}

export type BackendSandbox = Awaited<ReturnType<typeof startBackendSandbox>>;

/** The sign-in of the login page: tokens stored, then the session opened. */
export async function signIn(email = ANA, password = PASSWORD): Promise<AuthTokens> {
  const { authUrl } = environmentConfig().endpoints;
  const answer = await sendAuthRequest({
    method: "post",
    url: `${authUrl}auth`,
    body: { Provider: "EmailPassword", CredentialsEmailPassword: { email, password } },
  });
  const tokens = tokensFromAuthAnswer(answer);
  await storeAuthTokens(tokens);
  await openSession(tokens);
  return tokens;
}

/** "graphql client 401": what a recorded request was and how it was answered. */
export const describeRequest = (request: RecordedRequest) => `${request.service} ${request.operations.join(",") || request.path} ${request.status ?? "-"}`;

/**
 * One sandbox for the test file; before each test a new fake device, nobody signed in, the
 * sandbox as seeded, and (when asked) the seeded user signed in with the requests forgotten.
 */
export function withBackendSandbox({ signedIn }: { signedIn: boolean }) {
  const context = {} as { sandbox: BackendSandbox; device: FakePlatform };
  beforeAll(async () => {
    removeConsoleSink();
    context.sandbox = await startBackendSandbox();
  });
  afterAll(() => context.sandbox.close());
  beforeEach(async () => {
    context.device = fakePlatform();
    installPlatform(context.device);
    await resetBackend();
    await context.sandbox.reset();
    if (!signedIn) return;
    await signIn();
    await context.sandbox.forgetRequests();
  });
  return context;
}
