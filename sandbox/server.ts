/*
 * Runs the sandbox's HTTP and websocket server on 127.0.0.1. startSandbox builds one Sandbox
 * object that the handlers share, so what one request changes there is seen by the next. An HTTP
 * request goes through serve, which wraps it in an Exchange and applies CORS, and then through
 * route, which picks a handler by path. Upgrade requests bypass both and go to the
 * SubscriptionServer. The sandbox's dropSockets and baseUrl hold placeholders until that server
 * exists and the port is bound.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { AUTH_PREFIX, handleAuth } from "./auth/routes";
import { TokenStore } from "./auth/tokens";
import { configFromEnv, type SandboxConfig } from "./config";
import type { Exchange, Sandbox } from "./context";
import { SandboxClock } from "./control/clock";
import { RequestRecorder } from "./control/recorder";
import { CONTROL_PREFIX, handleControl } from "./control/routes";
import { Switches } from "./control/switches";
import { noticePdf } from "./documents/noticePdf";
import { GEO_PREFIX, handleGeo } from "./geo/routes";
import { handleGraphQL } from "./graphql/http";
import { applyCors } from "./http/cors";
import { BodyError, headerText, pathOf, sendJson } from "./http/messages";
import { handlePay, PAY_PREFIX } from "./pay/routes";
import { loadTranslations } from "./rest/appConfiguration";
import { handleRest } from "./rest/routes";
import { COMPLAINTS } from "./seed/complaints";
import { handleBaseTile, handleZoneTile } from "./tiles/routes";
import { SandboxState } from "./world/state";
import { SubscriptionServer } from "./ws/legacyProtocol";

export interface SandboxOptions {
  /** 0 picks a free port. */
  port: number;
  /** Where the one line per request goes; console.log unless given. */
  log?: (line: string) => void;
  /**
   * Laid over the values of configFromEnv key by key. A key that is left out keeps the
   * environment's value, but one present as undefined replaces it.
   */
  config?: Partial<SandboxConfig>;
}

export interface RunningSandbox {
  url: string;
  sandbox: Sandbox;
  close(): Promise<void>;
}

/**
 * Renders the PDFs in parallel before the server listens, so startup waits for them and a single
 * failure rejects startSandbox. With a repeated complaintId the later document would win.
 */
async function notices(): Promise<Map<string, number[]>> {
  const documents = await Promise.all(COMPLAINTS.map(async (c) => [c.complaintId, Array.from(await noticePdf(c))] as const));
  return new Map(documents);
}

/** Starts the stand-in of the parking company's services on 127.0.0.1. */
export async function startSandbox(options: SandboxOptions): Promise<RunningSandbox> {
  const log = options.log ?? ((line: string) => console.log(line));
  const config = { ...configFromEnv(), ...options.config };
  const translations = loadTranslations();
  // Created ahead of the sandbox object because the token store's callback needs it too; both must
  // use the same clock.
  const clock = new SandboxClock();
  const sandbox: Sandbox = {
    config,
    state: new SandboxState(),
    tokens: new TokenStore(config.accessTokenSeconds, config.refreshTokenSeconds, Date.now, (scope) => clock.nowMillis(scope)),
    switches: new Switches(),
    recorder: new RequestRecorder(),
    clock,
    notices: await notices(),
    baseUrl: "",
    // Placeholder until the SubscriptionServer is built, which itself needs the finished sandbox
    // object.
    dropSockets: () => 0,
  };
  const reportUnexpected = (error: unknown) => log(`ERROR ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);

  // The first match wins: exact paths, then prefixes. A new prefix that starts with an existing
  // one has to be tested before it, or it is never reached.
  const route = (exchange: Exchange): Promise<void> => {
    const { path } = exchange;
    if (path === "/graphql") return handleGraphQL(sandbox, exchange, reportUnexpected);
    if (path === "/synchronize" || path === "/country") return handleRest(sandbox, exchange, translations);
    if (path.startsWith(AUTH_PREFIX)) return handleAuth(sandbox, exchange);
    if (path.startsWith(GEO_PREFIX)) return handleGeo(sandbox, exchange);
    if (path.startsWith("/tiles/")) return handleZoneTile(sandbox, exchange);
    if (path.startsWith("/basemap/")) return handleBaseTile(sandbox, exchange);
    if (path.startsWith(PAY_PREFIX)) return handlePay(sandbox, exchange);
    if (path.startsWith(CONTROL_PREFIX)) return handleControl(sandbox, exchange);
    sendJson(exchange.response, 404, { error: "not found" });
    return Promise.resolve();
  };

  const serve = async (request: IncomingMessage, response: ServerResponse) => {
    // performance.now is monotonic, so a change of the system time cannot distort the duration.
    const started = performance.now();
    const url = request.url ?? "/";
    const exchange: Exchange = { request, response, url, path: pathOf(url), testId: headerText(request, "x-test-id") };
    // One line per request, without query strings, tokens or bodies.
    response.once("finish", () => {
      // Read when the response finishes, not when the request arrives, so a handler can set
      // logDetail while it works, as in "POST /graphql getTariff 200 12ms".
      const detail = exchange.logDetail ? ` ${exchange.logDetail}` : "";
      log(`${request.method ?? "?"} ${exchange.path}${detail} ${response.statusCode} ${Math.round(performance.now() - started)}ms`);
    });
    try {
      // A true result ends the handling here, before any route runs.
      if (applyCors(request, response)) return;
      await route(exchange);
    } catch (error) {
      // Once the headers are out the status can no longer change and sendJson would fail, so the
      // response is just ended.
      if (response.headersSent) return void response.end();
      // Tested before reportUnexpected, so a malformed body gives the client a 400 and writes no
      // ERROR line.
      if (error instanceof BodyError) return sendJson(response, 400, { error: error.message });
      reportUnexpected(error);
      sendJson(response, 500, { error: "internal error" });
    }
  };

  const server = createServer((request, response) => void serve(request, response));
  const subscriptions = new SubscriptionServer(sandbox, log);
  // Closes the circle: the subscription server needed the sandbox, and the handlers reach its
  // sockets through the sandbox.
  sandbox.dropSockets = (scope) => subscriptions.drop(scope);
  server.on("upgrade", (request, socket, head) => subscriptions.handleUpgrade(request, socket, head));
  // Without the error listener a failed listen, such as a port already in use, would leave this
  // promise unsettled.
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port, "127.0.0.1", resolve);
  });
  // Read from the bound socket because options.port may be 0, in which case the system chose the
  // number.
  const { port } = server.address() as AddressInfo;
  sandbox.baseUrl = `http://127.0.0.1:${port}`;
  return {
    url: sandbox.baseUrl,
    sandbox,
    // The order matters: server.close waits for open connections, and closeAllConnections does not
    // reach sockets upgraded to websockets, so the subscriptions are closed first. The last
    // callback ignores its error argument, so the promise resolves even if the server was no
    // longer running.
    close: () =>
      new Promise<void>((resolve) => {
        subscriptions.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
