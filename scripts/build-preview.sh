#!/usr/bin/env bash
# Builds the web app for the preview: its three addresses follow the page's own origin.
set -euo pipefail
cd "$(dirname "$0")/.."
rm -rf dist
CI=1 EXPO_OFFLINE=1 EXPO_PUBLIC_PREVIEW=1 npx expo export -p web --output-dir dist >/tmp/vemorix-export.log 2>&1 \
  || { cat /tmp/vemorix-export.log; exit 1; }
echo "Web build written to dist/"
