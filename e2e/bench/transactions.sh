#!/usr/bin/env bash
# Scrolling benchmark of the savings tab's transaction list (npm run bench:transactions): the e2e
# web export built as e2e/run.sh builds it (production mode, test hooks on), then one Playwright
# walk under its own config. Prints one line of frame figures; it is no part of the test suite.
set -euo pipefail
cd "$(dirname "$0")/../.."
export CI=${CI:-1} EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
base=${E2E_PORT_BASE:-4300}
export EXPO_PUBLIC_API_URL=http://127.0.0.1:$((base + 10))/api/v2/
export EXPO_PUBLIC_CONTENT_API_URL=http://127.0.0.1:$((base + 11))/api/
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
tmp=${TMPDIR:-/tmp}
if [ "${BENCH_SKIP_EXPORT:-}" != 1 ]; then
  rm -rf dist
  mkdir -p "$tmp/vtr-export-e2e"
  EXPO_PUBLIC_E2E=1 TMPDIR="$tmp/vtr-export-e2e" \
    npx expo export --platform web --output-dir dist --clear > e2e/export.log 2>&1 \
    || { cat e2e/export.log; exit 1; }
  npx tsx tools/split-entry.ts dist
fi
npx playwright test --config e2e/bench/playwright.bench.config.ts "$@"
