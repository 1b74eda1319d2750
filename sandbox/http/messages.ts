import type { IncomingMessage, ServerResponse } from "node:http";

const MAX_BODY_BYTES = 1_000_000;

export class BodyError extends Error {}

/** The raw request body as text; refuses bodies larger than any call of the app sends. */
export async function readBodyText(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new BodyError("body too large");
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString("utf8");
}

/** The body parsed as JSON; an empty body gives null, malformed JSON a BodyError. */
export async function readJsonBody(request: IncomingMessage): Promise<unknown> {
  const text = await readBodyText(request);
  if (text.trim() === "") return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BodyError("malformed JSON");
  }
}

/** Form fields of an `application/x-www-form-urlencoded` body (the payment pages' forms). */
export async function readFormBody(request: IncomingMessage): Promise<URLSearchParams> {
  return new URLSearchParams(await readBodyText(request));
}

/**
 * The query string decoded without turning "+" into a space: the app appends some values
 * (the last-sync time with its "+0000" offset) unencoded.
 */
export function rawQuery(url: string): Map<string, string> {
  const query = new Map<string, string>();
  const start = url.indexOf("?");
  if (start < 0) return query;
  for (const part of url.slice(start + 1).split("&")) {
    if (part === "") continue;
    const equals = part.indexOf("=");
    const name = equals < 0 ? part : part.slice(0, equals);
    const value = equals < 0 ? "" : part.slice(equals + 1);
    query.set(safeDecode(name), safeDecode(value));
  }
  return query;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function pathOf(url: string): string {
  const end = url.indexOf("?");
  return end < 0 ? url : url.slice(0, end);
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  response.writeHead(status, { "content-type": "application/json; charset=utf-8", "content-length": Buffer.byteLength(text) });
  response.end(text);
}

/**
 * Starts a JSON answer and cuts the connection after its first byte: the call was carried out, the
 * client learns nothing of its result. The head goes out first because browsers send a request
 * again by themselves when a reused connection closes before any answer, which would carry the
 * call out twice.
 */
export function sendLostAnswer(response: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  response.writeHead(status, { "content-type": "application/json; charset=utf-8", "content-length": Buffer.byteLength(text) });
  response.write(text.slice(0, 1), () => response.destroy());
}

/** A JSON response without a body, as the API host answers a refused token. */
export function sendEmpty(response: ServerResponse, status: number): void {
  response.writeHead(status, { "content-type": "application/json", "content-length": 0 });
  response.end();
}

export function sendBytes(response: ServerResponse, status: number, contentType: string, bytes: Uint8Array, cacheSeconds = 0): void {
  const cache = cacheSeconds > 0 ? `public, max-age=${cacheSeconds}` : "no-store";
  response.writeHead(status, { "content-type": contentType, "content-length": bytes.length, "cache-control": cache });
  response.end(bytes);
}

export function sendHtml(response: ServerResponse, status: number, html: string): void {
  response.writeHead(status, { "content-type": "text/html; charset=utf-8", "content-length": Buffer.byteLength(html) });
  response.end(html);
}

export function redirect(response: ServerResponse, location: string): void {
  response.writeHead(303, { location, "content-length": 0 });
  response.end();
}

export function headerText(request: IncomingMessage, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

export function bearerToken(request: IncomingMessage): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(headerText(request, "authorization") ?? "");
  return match?.[1];
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
