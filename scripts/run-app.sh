#!/usr/bin/env bash
# Installs what is missing, then serves the web build of the app against the stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
node scripts/start.mjs
