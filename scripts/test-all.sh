#!/usr/bin/env bash
# Every check: type-check, lint, unit and component tests, the Android bundle and native project,
# and the end-to-end suite in Chromium against the stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
node scripts/check.mjs "$@"
