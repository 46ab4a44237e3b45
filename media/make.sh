#!/bin/sh
# Draws the app's packaged pictures from their SVG sources.
# src/images/<name>.png.svg becomes public/assets/images/<name>.png.
# Needs: rsvg-convert (librsvg2-bin), pngquant, and a Bengali face for drawn text (fonts-beng-extra).
set -eu
cd "$(dirname "$0")"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
find src -name '*.png.svg' | sort | while read -r svg; do
  rel=${svg#src/}
  out=../public/assets/${rel%.svg}
  mkdir -p "$(dirname "$out")"
  rsvg-convert -o "$tmp/p.png" "$svg"
  # Flat drawings lose nothing visible in a 256-colour palette.
  pngquant --quality 80-98 --strip --force --output "$out" "$tmp/p.png"
done
