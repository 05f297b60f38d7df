#!/usr/bin/env bash
# Sets up and runs every check: system packages, npm ci, typecheck, lint, unit tests, build, phone projects, e2e.
set -uo pipefail
cd "$(dirname "$0")/.."

as_root() { if [ "$(id -u)" = 0 ]; then "$@"; else sudo "$@"; fi; }

missing=()
command -v chromium >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ] || missing+=(chromium)
fc-list 2>/dev/null | grep -qi 'wenquanyi\|wqy' || missing+=(fonts-wqy-microhei)
if [ ${#missing[@]} -gt 0 ]; then
  echo "installing ${missing[*]}"
  as_root apt-get update -qq && as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null || { echo "apt-get install failed"; exit 1; }
fi

npm ci --no-audit --no-fund || { echo "npm ci failed"; exit 1; }
rm -rf reports && mkdir -p reports

status=0
failed_steps=0
step() { echo "== $1"; shift; "$@" || { echo "!! step failed: $*"; status=1; failed_steps=$((failed_steps + 1)); }; }
step typecheck npx tsc -b
step lint npm run -s lint
step unit npx vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json
step build npx vite build
# The web build and the plugins into both phone projects; without CocoaPods the iOS step skips `pod install`.
step phone npx cap sync
step e2e npx playwright test

node scripts/summary.mjs --failed-steps "$failed_steps" reports/unit.json reports/e2e.json || status=1
exit $status
