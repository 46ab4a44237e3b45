#!/usr/bin/env bash
# Renders the brand pictures from their SVG sources. Needs Debian's librsvg2-bin, pngquant and
# fonts-inter (apt-get install librsvg2-bin pngquant fonts-inter).
set -euo pipefail
cd "$(dirname "$0")"
out=../../public/assets/brand
mkdir -p "$out"
rsvg-convert -h 192 logo.svg -o "$out/logo.png"
rsvg-convert -h 192 logo-dark.svg -o "$out/logo-dark.png"
# The certificate's watermark: printed at 5 % opacity, so a small palette loses nothing.
tmp=$(mktemp)
trap 'rm -f "$tmp"' EXIT
rsvg-convert -h 384 mark.svg -o "$tmp"
pngquant --quality 80-98 --strip --force --output "$out/mark.png" "$tmp"
