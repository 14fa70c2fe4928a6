#!/usr/bin/env bash
# Builds the web app and serves it with the local back end on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
bash scripts/build-web.sh
exec npx tsx local-backend/main.ts
