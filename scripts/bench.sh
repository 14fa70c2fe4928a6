#!/usr/bin/env bash
# Builds the web app and the floor page (both with source maps, to find the app's own code in the
# start-up bundle), then measures them side by side.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1
rm -rf dist .bench/floor-dist
npx expo export --platform web --output-dir dist --source-maps >/dev/null
(cd scripts/bench-floor && npx expo export --platform web --output-dir ../../.bench/floor-dist --source-maps >/dev/null)
echo "web builds: dist/, .bench/floor-dist/"
exec npx tsx scripts/bench.ts
