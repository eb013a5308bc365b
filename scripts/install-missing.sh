# Sourced by the project's scripts: installs what a fresh machine with only Node and npm lacks.

# Stops with a clear line when this machine's Node is older than the one package.json's "engines" names
# (the toolchain's own claims, read before anything is installed, so no semver package is at hand).
require_node() {
  node -e '
    const wanted = require("./package.json").engines.node;
    const [major, minor] = process.versions.node.split(".").map(Number);
    const accepted = wanted.split("||").some((part) => {
      const [, op, lowMajor, lowMinor] = part.trim().match(/^(\^|>=)(\d+)\.(\d+)/) ?? [];
      if (op === undefined) return false;
      const atLeast = major > Number(lowMajor) || (major === Number(lowMajor) && minor >= Number(lowMinor));
      return atLeast && (op === ">=" || major === Number(lowMajor));
    });
    if (!accepted) {
      console.error(`Node.js ${process.versions.node} is too old or not supported: this project needs ${wanted}.`);
      process.exit(1);
    }
  '
}

# The npm packages, when node_modules is missing or older than the lock file.
install_node_modules() {
  require_node
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    npm ci --no-audit --no-fund
  fi
}

# Debian's Chromium, which the end-to-end scenarios drive, when it is not on the PATH.
install_chromium() {
  if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then return; fi
  local sudo=""
  if [ "$(id -u)" -ne 0 ]; then sudo="sudo"; fi
  $sudo apt-get update
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y chromium
}
