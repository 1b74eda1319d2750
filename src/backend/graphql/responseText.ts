// Fetch reads every body as UTF-8. A server that names another character set in its
// "content-type" gets its body decoded in that one; a JSON body without a charset is UTF-8.
const CHARSETS: Record<string, string> = { "iso-8859-1": "latin1", latin1: "latin1", "us-ascii": "ascii", ascii: "ascii" };

export function namedCharset(contentType: string | null): string | null {
  const match = contentType?.match(/charset\s*=\s*"?([^";\s]+)/i);
  return match?.[1] ? (CHARSETS[match[1].toLowerCase()] ?? null) : null;
}

/** The response, re-decoded when its header names Latin-1 or ASCII. */
export async function decodedByCharset(response: Response): Promise<Response> {
  const charset = namedCharset(response.headers.get("content-type"));
  if (!charset || response.body === null) return response;
  const text = new TextDecoder(charset).decode(await response.arrayBuffer());
  return new Response(text, { status: response.status, statusText: response.statusText, headers: response.headers });
}
