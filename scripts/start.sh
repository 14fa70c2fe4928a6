#!/usr/bin/env bash
# Builds the web app and serves it with the local back end on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ]; then
  echo "== installing packages (npm ci; about a minute on a fresh clone)"
  npm ci --no-audit --no-fund --progress --foreground-scripts
fi
bash scripts/build-web.sh
echo "== starting the local back end"
exec npx tsx local-backend/main.ts
