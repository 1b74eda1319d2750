// Fetch reads every body as UTF-8. A server that names another character set in its
// "content-type" gets its body decoded in that one; a JSON body without a charset is UTF-8.
const CHARSETS: Record<string, string> = { "iso-8859-1": "latin1", latin1: "latin1", "us-ascii": "ascii", ascii: "ascii" };

function namedCharset(contentType: string | null): string | null {
  const match = contentType?.match(/charset\s*=\s*"?([^";\s]+)/i);
  return match?.[1] ? (CHARSETS[match[1].toLowerCase()] ?? null) : null;
}

/**
 * The response read whole, re-decoded when its header names Latin-1 or ASCII. Reading it here
 * makes a body cut off on the way fail where the request itself fails.
 */
export async function decodedByCharset(response: Response): Promise<Response> {
  if (response.body === null) return response;
  const charset = namedCharset(response.headers.get("content-type"));
  const bytes = await response.arrayBuffer();
  const body = charset ? new TextDecoder(charset).decode(bytes) : bytes;
  return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
}
