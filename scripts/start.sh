#!/usr/bin/env bash
# Sets up and starts the app against the demo server.
# DEMO_PORT (default 8787) and APP_PORT (default 5173) move the demo server and the app.
set -euo pipefail
cd "$(dirname "$0")/.."
DEMO_PORT="${DEMO_PORT:-8787}"
APP_PORT="${APP_PORT:-5173}"
[ -d node_modules ] || npm ci --no-audit --no-fund
log="$(mktemp)"
PORT="$DEMO_PORT" node server/main.mjs > >(tee "$log") &
demo=$!
trap 'kill $demo 2>/dev/null; rm -f "$log"' EXIT
# Ready once this demo server says where it listens; another program on the port does not count.
until grep -q '^demo server: http' "$log"; do
  if ! kill -0 "$demo" 2>/dev/null; then
    echo "start.sh: the demo server did not start on port $DEMO_PORT; choose free ports, e.g. DEMO_PORT=8797 APP_PORT=5183 bash scripts/start.sh" >&2
    exit 1
  fi
  sleep 0.1
done
echo "open http://127.0.0.1:$APP_PORT/ in a browser (a phone-sized window works best)"
DEMO_SERVER_URL="http://127.0.0.1:$DEMO_PORT" npx vite --port "$APP_PORT" --host 127.0.0.1
