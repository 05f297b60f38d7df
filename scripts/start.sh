#!/usr/bin/env bash
# Sets up and starts the app against the demo server.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
PORT=8787 node server/main.mjs &
demo=$!
trap 'kill $demo 2>/dev/null' EXIT
sleep 0.5
echo "open http://127.0.0.1:5173/ in a browser (a phone-sized window works best)"
npx vite --port 5173 --host 127.0.0.1
