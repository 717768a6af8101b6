#!/usr/bin/env bash
# Development: the local bank server (bank API 4010, content 4011, control 4012) and the app in
# the browser against it. Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
npx tsx tools/bank-server/main.ts --demo &
server=$!
trap 'kill $server 2>/dev/null || true' EXIT INT TERM
npx expo start --web "$@"
