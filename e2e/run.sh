#!/usr/bin/env bash
# Web export against the e2e bank server ports, then the Playwright tests in Debian's chromium.
# The export clears its cache: Metro caches transforms without the EXPO_PUBLIC_ values inlined.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=${CI:-1} EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
base=${E2E_PORT_BASE:-4300}
export EXPO_PUBLIC_API_URL=http://127.0.0.1:$((base + 10))/api/v2/
export EXPO_PUBLIC_CONTENT_API_URL=http://127.0.0.1:$((base + 11))/api/
export EXPO_PUBLIC_E2E=1
# Tested as shipped: the production export's tree shaking (also in tools/bench/exportWeb.ts).
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
rm -rf dist
npx expo export --platform web --output-dir dist --clear > e2e/export.log 2>&1 || { cat e2e/export.log; exit 1; }
npx playwright test "$@"
