import { pathToFileURL } from "node:url";
import { startSandbox } from "./server";

// Started as `node --import tsx sandbox/main.ts`; the port comes from SANDBOX_PORT (8787).
// Tests import `startSandbox` from here and start their own on port 0.

export { startSandbox, type RunningSandbox, type SandboxOptions } from "./server";

const startedAsProgram = process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href;

if (startedAsProgram) {
  const port = Number(process.env.SANDBOX_PORT ?? 8787);
  const running = await startSandbox({ port });
  console.log(`Sandbox of the parking company's services at ${running.url} (test switches under ${running.url}/__sandbox/)`);
  const stop = () => void running.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}
