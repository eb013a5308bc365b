#!/usr/bin/env bash
# Measures the production build: Lighthouse (user flows) on the app and on a reference React page,
# taps and scrolling through Playwright, downloads per screen, axe. Writes bench/report.md and
# bench/results/bench.json. Takes several minutes; not part of scripts/test.sh.
set -euo pipefail
cd "$(dirname "$0")/.."

# shellcheck source=scripts/install-missing.sh
. scripts/install-missing.sh
install_node_modules
install_chromium

export BENCH_APP_PORT="${BENCH_APP_PORT:-4183}"
export BENCH_REFERENCE_PORT="${BENCH_REFERENCE_PORT:-4184}"
export BENCH_SANDBOX_PORT="${BENCH_SANDBOX_PORT:-8883}"
export BENCH_COMMIT="$(git rev-parse --short HEAD 2>/dev/null || echo unknown)"
# The report names the commit it measured: a tree with changes outside the bench's own outputs is not
# that commit. BENCH_ALLOW_CHANGES=1 measures it anyway, and the report says so.
if [ -n "$(git status --porcelain -- . ':!bench/report.md' ':!bench/results' ':!bench/findings.md' ':!bench/raw' 2>/dev/null)" ]; then
  if [ "${BENCH_ALLOW_CHANGES:-}" != 1 ]; then
    echo "The working tree has uncommitted changes: commit them, or set BENCH_ALLOW_CHANGES=1." >&2
    exit 1
  fi
  export BENCH_COMMIT="$BENCH_COMMIT with uncommitted changes"
fi
CHROMIUM_BIN="${CHROMIUM_PATH:-$(command -v chromium || command -v chromium-browser)}"
export CHROMIUM_PATH="$CHROMIUM_BIN"
export BENCH_CHROMIUM_VERSION="$("$CHROMIUM_BIN" --version 2>/dev/null || echo Chromium)"

echo "== build: app and reference page =="
APP_FLAVOR=sandbox npx vite build --logLevel warn
mkdir -p bench/raw
BUNDLE_SIZE_JSON=bench/raw/bundle-size.json node scripts/check-bundle-size.mjs || true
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
  node -e '
    const [address] = process.argv.slice(1);
    const deadline = Date.now() + 60_000;
    (async () => {
      for (;;) {
        try {
          if ((await fetch(address)).ok) process.exit(0);
        } catch {}
        if (Date.now() > deadline) {
          console.error(`No answer from ${address}`);
          process.exit(1);
        }
        await new Promise((resolve) => setTimeout(resolve, 500));
      }
    })();
  ' "$1"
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
