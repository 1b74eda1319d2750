/* global fetch, setTimeout */
// A production build served by `vite preview` from its own checkout, as the app's users get it
// from a plain host: HTTP/1.1, gzip at the default level for text of 1 kB or more.
import { spawn } from "node:child_process";
import { join } from "node:path";

/** Starts `vite preview` of `outDir` with the config of `tree` on `port`; answers `{ url, close() }`. */
export async function previewBuild(tree, outDir, port) {
  const args = ["preview", "--outDir", outDir, "--host", "127.0.0.1", "--port", String(port), "--strictPort", "--bypass-lock", "--logLevel", "error"];
  // A group of its own, so that closing ends the preview and whatever it started.
  const child = spawn(join(tree, "node_modules/.bin/vite"), args, { cwd: tree, stdio: "ignore", detached: true });
  const url = `http://127.0.0.1:${port}`;
  const close = async () => {
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
  };
  for (let tries = 0; tries < 150; tries++) {
    try {
      if ((await fetch(url)).ok) return { url, close };
    } catch {
      // not listening yet
    }
    await new Promise((wait) => setTimeout(wait, 200));
  }
  await close();
  throw new Error(`vite preview of ${outDir} did not start`);
}
