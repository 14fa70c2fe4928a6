// npm run backend: the local back end on 127.0.0.1 (PORT, default 8787), serving STATIC_DIR (default "dist"),
// with the local realtime database of the China 2D live feed (RTDB_PORT, default any free port).
import fs from "node:fs";
import path from "node:path";

import { clockFromSetting } from "./infra/clock";
import { Faults } from "./infra/faults";
import { startLiveFeed } from "./liveFeed";
import { AGENT_CODES, DEMO_PLAYER, seedOptionsFromEnv } from "./seed";
import { createServer } from "./server";

const HOST = "127.0.0.1";

/**
 * Only an unset variable takes the fallback. An empty one becomes 0, which passes and lets the
 * system pick a free port, while "80a" becomes NaN and fails the integer test.
 */
function portFromEnv(name: string, value: string | undefined, fallback: number): number {
  const port = Number(value ?? fallback);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name} must be 0 to 65535, not "${value}"`);
  return port;
}

async function main(): Promise<void> {
  const port = portFromEnv("PORT", process.env.PORT, 8787);
  // An empty STATIC_DIR counts as unset here, and a relative path is taken from the folder the
  // command is run in.
  const staticDir = path.resolve(process.env.STATIC_DIR || "dist");
  const seed = seedOptionsFromEnv(process.env);
  const clock = clockFromSetting(process.env.LOCAL_BACKEND_NOW);
  const operatorToken = process.env.OPERATOR_TOKEN || undefined;
  // Started before the back end, which is handed the feed as an option. With port 0 the feed's
  // real address is known only once it listens.
  const feed = await startLiveFeed({ host: HOST, port: portFromEnv("RTDB_PORT", process.env.RTDB_PORT, 0) });
  const backend = createServer({
    staticDir,
    seed,
    clock,
    liveFeed: feed,
    operatorToken,
    log: (line) => console.log(line),
    // For trying lost replies by hand, e.g. LOCAL_BACKEND_FAULTS=lose-first:/user/ch-twod-betting
    faults: Faults.parse(process.env.LOCAL_BACKEND_FAULTS),
  });
  await backend.listen(port, HOST);

  // Looked up only to word the start-up message; the server is already listening whether or not a
  // build is there.
  const hasBuild = fs.existsSync(path.join(staticDir, "index.html"));
  console.log(`KAVRO local back end on ${backend.origin} (API ${backend.origin}/api)`);
  console.log(
    hasBuild ? `Web app: ${staticDir}` : `No web build in ${staticDir}: serving the API and pictures only`,
  );
  console.log(`China 2D live feed: ws://${feed.host}`);
  console.log(
    `Demo player: phone ${DEMO_PLAYER.phoneNumber}, password ${seed.demoPassword ?? DEMO_PLAYER.password}`,
  );
  console.log(`Refer codes: ${AGENT_CODES.join(", ")}`);
  if (process.env.LOCAL_BACKEND_NOW) console.log(`Clock: started at ${process.env.LOCAL_BACKEND_NOW.trim()}`);
  console.log(
    operatorToken
      ? `Operator desk: on (npm run operator -- list, with the same OPERATOR_TOKEN${process.env.PORT ? " and PORT" : ""})`
      : "Operator desk: off (start with OPERATOR_TOKEN=some-secret to decide cash requests)",
  );
  console.log("Press Ctrl-C to stop the server.");

  // Both servers close side by side. The exit code is 0 once both have finished and 1 as soon as
  // either close fails.
  const stop = () => {
    Promise.all([backend.close(), feed.close()]).then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler is dropped after its first signal, so a second Ctrl-C falls back to Node's
  // default and ends the process even when closing hangs.
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

// A bad setting or a busy port ends here as a single line of text. The explicit exit matters when
// a step after the feed's start throws, since the feed's timer and open port would otherwise keep
// the process running.
main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
