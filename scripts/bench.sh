#!/usr/bin/env bash
# Measures the production build: Lighthouse (user flows) on the app and on a reference React page,
# taps and scrolling through Playwright, downloads per screen, axe. Writes bench/report.md and
# bench/results/bench.json. Takes several minutes; not part of scripts/test.sh.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
if ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  SUDO=""
  if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
  $SUDO apt-get update
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y chromium
fi

export BENCH_APP_PORT="${BENCH_APP_PORT:-4183}"
export BENCH_REFERENCE_PORT="${BENCH_REFERENCE_PORT:-4184}"
export BENCH_SANDBOX_PORT="${BENCH_SANDBOX_PORT:-8883}"
export BENCH_COMMIT="$(git rev-parse --short HEAD 2>/dev/null || echo unknown)"
CHROMIUM_BIN="${CHROMIUM_PATH:-$(command -v chromium || command -v chromium-browser)}"
export CHROMIUM_PATH="$CHROMIUM_BIN"
export BENCH_CHROMIUM_VERSION="$("$CHROMIUM_BIN" --version 2>/dev/null || echo Chromium)"

echo "== build: app and reference page =="
APP_FLAVOR=sandbox npx vite build --logLevel warn
node scripts/check-bundle-size.mjs || true
npx vite build --config bench/reference/vite.config.ts --logLevel warn

mkdir -p bench/raw bench/results
PIDS=()
stop_servers() {
  for pid in "${PIDS[@]}"; do kill -- "-$pid" 2>/dev/null || true; done
}
trap stop_servers EXIT

start() {
  setsid "$@" >"bench/raw/server-${#PIDS[@]}.log" 2>&1 &
  PIDS+=("$!")
}
wait_for() {
  for _ in $(seq 1 120); do
    if curl -fs -o /dev/null "$1"; then return 0; fi
    sleep 0.5
  done
  echo "No answer from $1" >&2
  exit 1
}

echo "== servers: sandbox :$BENCH_SANDBOX_PORT, app :$BENCH_APP_PORT, reference :$BENCH_REFERENCE_PORT =="
start env SANDBOX_PORT="$BENCH_SANDBOX_PORT" npx tsx sandbox/main.ts
wait_for "http://127.0.0.1:$BENCH_SANDBOX_PORT/__sandbox/health"
start env SANDBOX_PORT="$BENCH_SANDBOX_PORT" APP_PORT="$BENCH_APP_PORT" npx vite preview --bypass-lock
start env SANDBOX_PORT="$BENCH_SANDBOX_PORT" APP_PORT="$BENCH_REFERENCE_PORT" \
  npx vite preview --bypass-lock --config bench/reference/vite.config.ts
wait_for "http://localhost:$BENCH_APP_PORT/"
wait_for "http://localhost:$BENCH_REFERENCE_PORT/"

echo "== measures =="
npx tsx bench/run.ts
npx biome format --write bench/results bench/report.md >/dev/null
echo "Report: bench/report.md"
