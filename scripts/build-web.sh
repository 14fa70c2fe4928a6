#!/usr/bin/env bash
# Exports the web build to dist/. The local back end tells the page its own API address at serve time,
# so one build serves any port.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1
rm -rf dist
echo "== building the web app (expo export, 5 to 20 seconds)"
npx expo export --platform web --output-dir dist
echo "web build: dist/"
