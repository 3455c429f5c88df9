#!/usr/bin/env bash
# Renders the drawn pictures assets/artwork/<path>.svg to the bundled files assets/<path>
# (PNG or JPG by the target's extension). Needs rsvg-convert (librsvg2-bin), ImageMagick and pngquant.
set -euo pipefail
cd "$(dirname "$0")/.."
CONVERT="${CONVERT:-convert}"
find assets/artwork -name '*.svg' | sort | while read -r src; do
  out="assets/${src#assets/artwork/}"
  out="${out%.svg}"
  mkdir -p "$(dirname "$out")"
  case "$out" in
    *.jpg) rsvg-convert -b white "$src" | "$CONVERT" png:- -strip -quality 86 "$out" ;;
    *.png)
      rsvg-convert "$src" -o "$out"
      pngquant --force --skip-if-larger --strip --quality 75-98 --output "$out" "$out" || true
      ;;
    *.svg) cp "$src" "$out" ;;
  esac
done
