// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ANA, call, control, LegacySocket, SERVER_DATE, signIn, sandboxForFile } from "../testing/harness";

/**
 * Drives the sandbox's WebSocket endpoint with the frames of the legacy graphql-ws protocol and
 * checks what comes back. The tests share one sandbox, with a 40 ms keep-alive and a 60 ms date
 * push, so repeated messages arrive quickly. Each test opens its own socket, and most go through
 * the connected helper for the handshake. Received messages collect on the socket, and next picks
 * one by a predicate, optionally from a given index.
 */
const sandbox = sandboxForFile({ keepAliveMs: 40, serverDateMs: 60 });

const isType = (type: string) => (m: Record<string, unknown>) => m.type === type;

/**
 * Resolves once the acknowledgement has come, so a test can send its start frame straight away.
 * The first test does these steps by hand because the handshake is its subject.
 */
async function connected(headers?: Record<string, string>) {
  const socket = new LegacySocket(sandbox, headers);
  await socket.opened();
  socket.send({ type: "connection_init", payload: {} });
  await socket.next(isType("connection_ack"));
  return socket;
}

describe("the legacy graphql-ws protocol", () => {
  it("acknowledges the connection and sends a keep-alive at once and then again", async () => {
    const socket = new LegacySocket(sandbox);
    await socket.opened();
    expect(socket.protocol).toBe("graphql-ws");
    socket.send({ type: "connection_init", payload: {} });
    await socket.next(isType("ka"));
    expect(socket.messages.slice(0, 2).map((m) => m.type)).toEqual(["connection_ack", "ka"]);
    // Index 2 passes over the acknowledgement at 0 and the first keep-alive at 1, so only a repeat
    // satisfies this wait.
    await socket.next(isType("ka"), 2);
    socket.close();
  });

  it("pushes the server's date until the subscription is stopped", async () => {
    const { accessToken } = await signIn(sandbox);
    // With the clock stopped at a fixed moment, the pushed date can be compared exactly.
    await control(sandbox, "clock", { user: ANA, now: "2025-03-10T10:00:00Z", running: false });
    const socket = await connected();
    socket.send({ id: "1", type: "start", payload: { query: SERVER_DATE, variables: { _access_token: accessToken }, operationName: "serverDate" } });
    const first = await socket.next(isType("data"));
    expect(first).toEqual({ id: "1", type: "data", payload: { data: { serverDate: { date: "2025-03-10T10:00:00.000Z" } } } });
    // Searching from just after the first push proves a second one came; otherwise the first would
    // match again.
    await socket.next(isType("data"), socket.messages.indexOf(first) + 1);
    socket.send({ id: "1", type: "stop" });
    expect(await socket.next(isType("complete"))).toEqual({ id: "1", type: "complete" });
    socket.close();
  });

  it("answers a revoked or unknown token as an error of the subscription, and takes an expired one", async () => {
    const revoked = await signIn(sandbox);
    await call(sandbox, "POST", "/authserver/token/revoke", { token: revoked.refreshToken });
    const expired = await signIn(sandbox);
    await control(sandbox, "tokens/expire", { user: ANA });
    const socket = await connected();
    const answers = [];
    for (const [id, token] of [
      ["1", revoked.accessToken],
      ["2", "unknown"],
      ["3", expired.accessToken],
    ] as const) {
      socket.send({ id, type: "start", payload: { query: SERVER_DATE, variables: { _access_token: token } } });
      // Matching on the id as well keeps the three subscriptions apart on their shared socket.
      answers.push((await socket.next((m) => m.type === "data" && m.id === id)).payload);
    }
    expect(answers).toEqual([
      { data: null, errors: [{ message: "unauthorized", extensions: { code: 401 } }] },
      { data: null, errors: [{ message: "unauthorized", extensions: { code: 401 } }] },
      { data: { serverDate: { date: expect.any(String) } } },
    ]);
    socket.close();
  });

  it("refuses an invalid operation with an error message", async () => {
    const socket = await connected();
    socket.send({ id: "2", type: "start", payload: { query: "subscription { nothing }" } });
    expect(await socket.next(isType("error"))).toMatchObject({ id: "2", payload: { message: "invalid value" } });
    socket.close();
  });

  it("closes the socket on connection_terminate", async () => {
    const socket = await connected();
    socket.send({ type: "connection_terminate" });
    // 1000 is WebSocket's code for a normal closure.
    expect(await socket.closed).toBe(1000);
  });
});
