// What each JavaScript chunk of the production build carries: its gzip size, whether the
// first page loads it, and the source bytes of each package inside it (from the source maps).
// Usage: node scripts/bundle-sizes.mjs [outDir]   (builds into outDir, /tmp/zolto-bundle by default)
import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const outDir = process.argv[2] ?? "/tmp/zolto-bundle";
execFileSync("npx", ["vite", "build", "--sourcemap", "--outDir", outDir, "--emptyOutDir"], { stdio: "inherit" });

const assets = join(outDir, "assets");
const kB = (bytes) => `${(bytes / 1000).toFixed(2)} kB`;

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

/** The chunks index.html loads before the first page draws: its entry script and the ones it preloads. */
function firstPageChunks() {
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  const loaded = [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((match) => match[1]);
  return new Set(loaded);
}

const first = firstPageChunks();
const chunks = readdirSync(assets)
  .filter((name) => name.endsWith(".js"))
  .map((name) => {
    const code = readFileSync(join(assets, name));
    const map = JSON.parse(readFileSync(join(assets, `${name}.map`), "utf8"));
    const packages = new Map();
    map.sources.forEach((source, index) => {
      const name = packageOf(source);
      packages.set(name, (packages.get(name) ?? 0) + (map.sourcesContent?.[index]?.length ?? 0));
    });
    return { name, first: first.has(name), gzip: gzipSync(code).length, packages };
  })
  .sort((a, b) => Number(b.first) - Number(a.first) || b.gzip - a.gzip);

for (const chunk of chunks) {
  console.log(`\n${chunk.first ? "FIRST PAGE" : "lazy"}  ${chunk.name}  ${kB(chunk.gzip)} gzip`);
  const heaviest = [...chunk.packages].sort((a, b) => b[1] - a[1]);
  for (const [name, bytes] of heaviest.slice(0, 25)) console.log(`    ${kB(bytes).padStart(10)}  ${name}`);
  if (heaviest.length > 25) console.log(`    ... ${heaviest.length - 25} more`);
}
const firstTotal = chunks.filter((chunk) => chunk.first).reduce((sum, chunk) => sum + chunk.gzip, 0);
console.log(`\nfirst page JavaScript: ${kB(firstTotal)} gzip in ${first.size} chunk(s)`);
