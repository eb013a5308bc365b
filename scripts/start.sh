#!/usr/bin/env bash
# Starts the sandbox (storefront, store-locator and reviews stand-ins) and the app's development server.
set -euo pipefail
cd "$(dirname "$0")/.."

APP_PORT="${APP_PORT:-5173}"
SANDBOX_PORT="${SANDBOX_PORT:-8787}"
export APP_PORT SANDBOX_PORT

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

# Stop both servers together, whichever way this script ends.
trap 'kill 0 2>/dev/null' EXIT INT TERM

npx tsx sandbox/main.ts &
for _ in $(seq 1 100); do
  if curl -fs "http://127.0.0.1:${SANDBOX_PORT}/__sandbox/health" >/dev/null 2>&1; then break; fi
  sleep 0.2
done

npx vite --port "${APP_PORT}" --strictPort --bypass-lock --clearScreen false >/tmp/vemora-vite.log 2>&1 &
for _ in $(seq 1 150); do
  if curl -fs "http://localhost:${APP_PORT}/" >/dev/null 2>&1; then break; fi
  sleep 0.2
done
echo "App: http://localhost:${APP_PORT}/"
wait
