// What each JavaScript chunk of the production build carries: its gzip size, whether the
// first page loads it, and the source bytes of each package inside it (from the source maps).
// Usage: node scripts/bundle-sizes.mjs [outDir]   (builds into outDir, /tmp/zolto-bundle by default)
import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chunkPackages, firstPageAssets } from "./bench/chunks.mjs";

const outDir = process.argv[2] ?? "/tmp/zolto-bundle";
execFileSync("npx", ["vite", "build", "--sourcemap", "--outDir", outDir, "--emptyOutDir"], { stdio: "inherit" });

const assets = join(outDir, "assets");
const kB = (bytes) => `${(bytes / 1000).toFixed(2)} kB`;

const { entry, preloaded } = firstPageAssets(outDir);
const first = new Set([entry, ...preloaded]);
const chunks = readdirSync(assets)
  .filter((name) => name.endsWith(".js"))
  .map((name) => {
    const code = readFileSync(join(assets, name));
    return { name, first: first.has(name), gzip: gzipSync(code).length, packages: chunkPackages(assets, name) };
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
