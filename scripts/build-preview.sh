#!/usr/bin/env bash
# Builds the web app for the preview: its three addresses follow the page's own origin. The
# bundler's cache is cleared, so nothing of an earlier export can reach the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
OUT="${WEB_ROOT:-dist}"
rm -rf "$OUT"
LOG=$(mktemp)
# The sandbox's value of the download header; a real build takes the deployment's.
export EXPO_PUBLIC_DOWNLOAD_AUTH="${EXPO_PUBLIC_DOWNLOAD_AUTH:-sandbox_download_auth}"
echo "Building the web app into $OUT (about a minute the first time)..."
STARTED=$SECONDS
CI=1 EXPO_OFFLINE=1 EXPO_PUBLIC_PREVIEW=1 npx expo export -p web --clear --output-dir "$OUT" >"$LOG" 2>&1 \
  || { cat "$LOG"; echo "Web build failed after $((SECONDS - STARTED)) s"; exit 1; }
echo "Web build written to $OUT in $((SECONDS - STARTED)) s"
