// What a production build's chunks carry: the packages inside each (from its source map), and
// the chunks and styles that index.html loads before anything runs.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

/** The package a source belongs to: its npm name, or the first two folders under src/. */
function packageOf(source) {
  const inModules = source.split("node_modules/").at(-1);
  if (inModules !== source) {
    const parts = inModules.split("/");
    return parts[0].startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inSrc = source.match(/(?:^|\/)src\/(.*)$/);
  if (!inSrc) return source.replace(/^(\.\.\/)+/, "");
  const folders = inSrc[1].split("/").slice(0, -1);
  return `src/${folders.slice(0, 2).join("/") || "."}`;
}

/** The source bytes of each package in a chunk, by package name; empty without a source map. */
export function chunkPackages(assetsDir, name) {
  const mapFile = join(assetsDir, `${name}.map`);
  const packages = new Map();
  if (!existsSync(mapFile)) return packages;
  const map = JSON.parse(readFileSync(mapFile, "utf8"));
  map.sources.forEach((source, index) => {
    const key = packageOf(source);
    packages.set(key, (packages.get(key) ?? 0) + (map.sourcesContent?.[index]?.length ?? 0));
  });
  return packages;
}

/** What index.html itself loads: the entry script, the scripts it preloads, its styles (linked and inline). */
export function firstPageAssets(outDir) {
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  const names = (pattern) => [...html.matchAll(pattern)].map((match) => match[1]);
  return {
    entry: names(/<script[^>]*type="module"[^>]*src="\/assets\/([^"]+\.js)"/g)[0],
    preloaded: names(/<link[^>]*rel="modulepreload"[^>]*href="\/assets\/([^"]+\.js)"/g),
    styles: names(/<link[^>]*rel="stylesheet"[^>]*href="\/assets\/([^"]+\.css)"/g),
    inlineStyles: [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((match) => match[1]).join(""),
  };
}
