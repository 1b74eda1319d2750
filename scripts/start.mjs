// One command for a working app: the sandbox of the company's services and the app beside it.
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";

const children = [];

function start(name, command, args) {
  const child = spawn(command, args, { stdio: "inherit" });
  child.on("exit", (code) => {
    console.log(`${name} stopped (${code ?? "signal"})`);
    stopAll(code ?? 0);
  });
  children.push(child);
}

function stopAll(code) {
  for (const child of children) if (child.exitCode === null) child.kill("SIGTERM");
  process.exit(code);
}

process.on("SIGINT", () => stopAll(0));
process.on("SIGTERM", () => stopAll(0));

if (existsSync("sandbox/main.ts")) start("sandbox", "node", ["--import", "tsx", "sandbox/main.ts"]);
start("app", "npx", ["vite", "--host", "127.0.0.1", "--port", "5173", "--strictPort"]);
console.log("\n  Zolto: open http://127.0.0.1:5173 (phone size works best)\n");
