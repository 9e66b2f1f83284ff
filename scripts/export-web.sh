#!/usr/bin/env bash
# Exports the browser preview. `--test` builds the e2e variant (with the test-only pages) into dist-e2e/.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_PUBLIC_PREVIEW=1 EXPO_NO_TELEMETRY=1
if [ "${1:-}" = "--test" ]; then
  EXPO_PUBLIC_TEST_PAGES=1 npx expo export -p web --output-dir dist-e2e --clear >/dev/null
  node scripts/split-shared-chunk.js dist-e2e
  node scripts/precompress.js dist-e2e
  echo "exported the test preview to dist-e2e/"
else
  npx expo export -p web --output-dir dist >/dev/null
  node scripts/split-shared-chunk.js dist
  node scripts/precompress.js dist
  echo "exported the preview to dist/"
fi
