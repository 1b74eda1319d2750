/**
 * Whether the installed version is older than the minimum the server demands. Parts compare
 * as numbers; a suffix after "-" is ignored; the shorter version counts as padded with zeros.
 */
export function isVersionOlder(appVersion: string | null | undefined, minimumVersion: string | null | undefined): boolean {
  if (appVersion == null || minimumVersion == null) return false;
  const parts = (text: string) => text.split(".").map((part) => Number.parseInt(part, 10) || 0);
  const app = parts(appVersion.split("-")[0] ?? "");
  const minimum = parts(minimumVersion);
  for (let i = 0; i < Math.max(app.length, minimum.length); i++) {
    const a = app[i] ?? 0;
    const m = minimum[i] ?? 0;
    if (a !== m) return a < m;
  }
  return false;
}
