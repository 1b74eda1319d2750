/* global URL */
// A production build served as a real host would: compressed by the browser's Accept-Encoding
// (brotli first, then gzip), and index.html for any path that is not a file.
import { createServer } from "node:http";
import { existsSync, readFileSync, statSync } from "node:fs";
import { extname, join, normalize } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".webmanifest": "application/manifest+json",
  ".ico": "image/x-icon",
};
// Already compressed formats go as they are.
const COMPRESSIBLE = new Set([".html", ".js", ".css", ".json", ".svg", ".webmanifest"]);

/** Starts a server of `dir` on a free port of 127.0.0.1; answers `{ url, close() }`. */
export async function serveBuild(dir) {
  const cache = new Map();
  const encoded = (file, encoding) => {
    const key = `${file}\n${encoding}`;
    if (!cache.has(key)) {
      const body = readFileSync(file);
      cache.set(
        key,
        encoding === "br" ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }) : encoding === "gzip" ? gzipSync(body, { level: 9 }) : body,
      );
    }
    return cache.get(key);
  };
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, "http://host").pathname)).replace(/^(\.\.[/\\])+/, "");
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, "index.html");
    const extension = extname(file);
    const accepted = String(request.headers["accept-encoding"] ?? "");
    const encoding = !COMPRESSIBLE.has(extension) ? null : /\bbr\b/.test(accepted) ? "br" : /\bgzip\b/.test(accepted) ? "gzip" : null;
    const headers = { "content-type": TYPES[extension] ?? "application/octet-stream", "cache-control": "no-cache", vary: "accept-encoding" };
    if (encoding) headers["content-encoding"] = encoding;
    response.writeHead(200, headers);
    response.end(encoded(file, encoding));
  });
  await new Promise((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
