#!/usr/bin/env bash
# Every check of the project: lint (with the features' dependency check, tools/depcheck), type check,
# unit tests, production build, size budget, the store build's settings, end-to-end scenarios.
set -euo pipefail
cd "$(dirname "$0")/.."

# shellcheck source=scripts/install-missing.sh
. scripts/install-missing.sh
install_node_modules
install_chromium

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
step "store build settings"
node scripts/check-store-settings.mjs
step "end-to-end"
npm run test:e2e
echo
echo "All checks passed."
