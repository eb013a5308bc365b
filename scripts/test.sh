#!/usr/bin/env bash
# Every check of the project: lint, type check, unit tests, production build, end-to-end scenarios.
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

step() { printf '\n== %s ==\n' "$1"; }

step "lint"
npm run lint
step "type check"
npm run typecheck
step "unit tests"
npm run test:unit
step "build"
npm run build
step "size budget"
node scripts/check-bundle-size.mjs
step "end-to-end"
npm run test:e2e
echo
echo "All checks passed."
