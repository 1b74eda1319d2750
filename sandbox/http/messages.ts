import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from "node:http";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

const MAX_BODY_BYTES = 1_000_000;

export class BodyError extends Error {}

/** The raw request body as text; refuses bodies larger than any call of the app sends. */
async function readBodyText(request: IncomingMessage): Promise<string> {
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

/** Smaller texts go as they are: compressing them would save less than it costs. */
const COMPRESS_FROM_BYTES = 1024;
const BROTLI_QUALITY = 5;

/** The encoding the client asks for by its Accept-Encoding, brotli before gzip; null for none. */
function acceptedEncoding(accept: string | undefined): "br" | "gzip" | null {
  const offered = new Map<string, number>();
  for (const part of (accept ?? "").split(",")) {
    const [name, ...parameters] = part.trim().toLowerCase().split(";");
    const quality = parameters.map((parameter) => /^\s*q=([\d.]+)\s*$/.exec(parameter)?.[1]).find((value) => value !== undefined);
    if (name) offered.set(name, quality === undefined ? 1 : Number(quality));
  }
  const wanted = (name: string) => (offered.get(name) ?? offered.get("*") ?? 0) > 0;
  return wanted("br") ? "br" : wanted("gzip") ? "gzip" : null;
}

/** A text body, compressed as a web server would send it when it is large enough and the client accepts it. */
function sendText(response: ServerResponse, status: number, contentType: string, text: string): void {
  const body = Buffer.from(text, "utf8");
  const encoding = body.length >= COMPRESS_FROM_BYTES ? acceptedEncoding(headerText(response.req, "accept-encoding")) : null;
  const sent = encoding === "br" ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } }) : encoding === "gzip" ? gzipSync(body) : body;
  const vary = [response.getHeader("vary"), "accept-encoding"].filter(Boolean).join(", ");
  const headers: OutgoingHttpHeaders = { "content-type": contentType, "content-length": sent.length, vary };
  if (encoding) headers["content-encoding"] = encoding;
  response.writeHead(status, headers);
  response.end(sent);
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  sendText(response, status, "application/json; charset=utf-8", JSON.stringify(body));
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

/**
 * What a proxy in front of the API sends when it gave up waiting for an answer that the server
 * goes on to produce: its own status and an HTML page, nothing of the API's.
 */
export function sendGatewayAnswer(response: ServerResponse, status: number): void {
  sendHtml(response, status, `<html><head><title>${status}</title></head><body><h1>${status} Gateway error</h1></body></html>`);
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
  sendText(response, status, "text/html; charset=utf-8", html);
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

export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);
