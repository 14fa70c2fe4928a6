#!/usr/bin/env bash
# Every check the project has: lint, types, unit and screen tests, then the browser journeys on the web build.
# Ends with one line "N passed, M failed" over jest and the journeys.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# A failing step that is not a test runner (lint, types, build) counts as one failure.
broken=0
step() { echo "== $*"; "$@" || broken=$((broken + 1)); }
run_tests() { echo "== $*"; "$@" || true; }

rm -f .ci-jest.json .ci-e2e.json
step npx eslint --max-warnings 0 .
step npx prettier --check --log-level warn .
step npx tsc --noEmit
# Import cycles over the whole tree (ESLint's own rule does the same far slower).
step npx tsx scripts/importCycles.ts
# Half the cores: the journeys' browsers and other work on the machine keep the rest busy.
run_tests npx jest --ci --silent --maxWorkers=50% --json --outputFile=.ci-jest.json
step bash scripts/check-android.sh
step bash scripts/build-web.sh
if [ -d dist ]; then run_tests npx playwright test; fi

node -e '
const fs = require("fs");
const read = (f) => { try { return JSON.parse(fs.readFileSync(f, "utf8")); } catch { return null; } };
const j = read(".ci-jest.json"), e = read(".ci-e2e.json");
let p = 0, f = Number(process.argv[1]);
if (j) { p += j.numPassedTests; f += j.numFailedTests + (j.numRuntimeErrorTestSuites || 0); } else f += 1;
if (e) { p += e.stats.expected; f += e.stats.unexpected + e.stats.flaky; } else f += 1;
console.log(`${p} passed, ${f} failed`);
process.exit(f ? 1 : 0);' "$broken"
