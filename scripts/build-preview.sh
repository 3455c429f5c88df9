#!/usr/bin/env bash
# Builds the web app for the preview: its three addresses follow the page's own origin.
set -euo pipefail
cd "$(dirname "$0")/.."
OUT="${WEB_ROOT:-dist}"
rm -rf "$OUT"
LOG=$(mktemp)
# The sandbox's value of the download header; a real build takes the deployment's.
export EXPO_PUBLIC_DOWNLOAD_AUTH="${EXPO_PUBLIC_DOWNLOAD_AUTH:-sandbox_download_auth}"
CI=1 EXPO_OFFLINE=1 EXPO_PUBLIC_PREVIEW=1 npx expo export -p web --output-dir "$OUT" >"$LOG" 2>&1 \
  || { cat "$LOG"; exit 1; }
echo "Web build written to $OUT"
