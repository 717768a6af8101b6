#!/usr/bin/env bash
# Web exports against the e2e bank server ports, then the Playwright tests in Debian's chromium.
# Two exports are built side by side: the e2e one (test hooks on) that nearly every test drives,
# and the production one as shipped (tools/webExport/exportWeb.ts: no development or e2e
# settings, source maps beside the served folder, the content security policy) for the checks of
# what ships. Each has a Metro cache of its own, so the two builds do not share one directory.
# The exports clear their caches: Metro caches transforms without the EXPO_PUBLIC_ values inlined.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=${CI:-1} EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
base=${E2E_PORT_BASE:-4300}
export EXPO_PUBLIC_API_URL=http://127.0.0.1:$((base + 10))/api/v2/
export EXPO_PUBLIC_CONTENT_API_URL=http://127.0.0.1:$((base + 11))/api/
# Tested as shipped: the production export's tree shaking (also in tools/webExport/exportWeb.ts).
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
tmp=${TMPDIR:-/tmp}
rm -rf dist dist-production dist-production-sourcemaps
mkdir -p "$tmp/vtr-export-e2e" "$tmp/vtr-export-production"
EXPO_PUBLIC_E2E=1 TMPDIR="$tmp/vtr-export-e2e" \
  npx expo export --platform web --output-dir dist --clear > e2e/export.log 2>&1 &
e2e_export=$!
env -u EXPO_PUBLIC_E2E TMPDIR="$tmp/vtr-export-production" \
  npx tsx tools/export-web.ts dist-production > e2e/export-production.log 2>&1 &
production_export=$!
wait $e2e_export || { cat e2e/export.log; exit 1; }
wait $production_export || { cat e2e/export-production.log; exit 1; }
# As shipped: the first bundle cut into scripts that the browser parses side by side.
npx tsx tools/split-entry.ts dist
npx playwright test "$@"
