#!/usr/bin/env bash
# Starts the sandbox (storefront, store-locator and reviews stand-ins) and the app's development server.
set -euo pipefail
cd "$(dirname "$0")/.."

APP_PORT="${APP_PORT:-5173}"
SANDBOX_PORT="${SANDBOX_PORT:-8787}"
export APP_PORT SANDBOX_PORT

# shellcheck source=scripts/install-missing.sh
. scripts/install-missing.sh
install_node_modules

# Each server runs in a process group of its own (job control), so that both stop with everything
# they started, whichever way this script ends, without touching the program that called it.
set -m
SERVER_GROUPS=()
stop_servers() {
  for group in "${SERVER_GROUPS[@]}"; do kill -- "-${group}" 2>/dev/null || true; done
}
trap stop_servers EXIT
trap 'exit 130' INT TERM

# Waits until the server of process $3 answers at $1 (Node only: no curl needed). Fails with a line
# naming the server ($2) when the process ended (a port already taken) or did not answer in a minute.
wait_for() {
  node -e '
    const [url, name, pid] = process.argv.slice(1);
    const deadline = Date.now() + 60_000;
    const alive = () => { try { process.kill(Number(pid), 0); return true; } catch { return false; } };
    const poll = async () => {
      for (;;) {
        if (!alive()) throw new Error(`${name} stopped before it answered on ${url}`);
        const ok = await fetch(url).then((r) => r.ok, () => false);
        if (ok) return;
        if (Date.now() > deadline) throw new Error(`${name} did not answer on ${url}`);
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
    };
    poll().catch((error) => { console.error(error.message); process.exit(1); });
  ' "$1" "$2" "$3"
}

# Fails with a clear line when another program already holds the port ($1) a server ($2) needs.
require_free_port() {
  node -e '
    const [port, name] = process.argv.slice(1);
    const server = require("node:net").createServer();
    server.once("error", () => { console.error(`${name}: port ${port} is already in use`); process.exit(1); });
    server.listen(Number(port), () => server.close());
  ' "$1" "$2"
}
require_free_port "${SANDBOX_PORT}" "The sandbox (SANDBOX_PORT)"
require_free_port "${APP_PORT}" "The app (APP_PORT)"

npx tsx sandbox/main.ts &
SERVER_GROUPS+=("$!")
wait_for "http://127.0.0.1:${SANDBOX_PORT}/__sandbox/health" "The sandbox" $!

VITE_LOG="${TMPDIR:-/tmp}/vemora-vite.log"
npx vite --port "${APP_PORT}" --strictPort --bypass-lock --clearScreen false >"${VITE_LOG}" 2>&1 &
SERVER_GROUPS+=("$!")
if ! wait_for "http://localhost:${APP_PORT}/" "The app" $!; then
  tail -n 20 "${VITE_LOG}" >&2
  exit 1
fi
echo "App: http://localhost:${APP_PORT}/"
wait
