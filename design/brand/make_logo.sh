#!/usr/bin/env bash
# Renders the brand pictures from their SVG sources. Needs Debian's librsvg2-bin and
# fonts-inter (apt-get install librsvg2-bin fonts-inter).
set -euo pipefail
cd "$(dirname "$0")"
out=../../public/assets/brand
mkdir -p "$out"
rsvg-convert -h 192 logo.svg -o "$out/logo.png"
rsvg-convert -h 192 logo-dark.svg -o "$out/logo-dark.png"
