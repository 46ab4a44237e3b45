#!/bin/sh
# Draws the packaged pictures from their SVG sources in art/images/.
# Needs rsvg-convert (librsvg2-bin), pngtopnm (netpbm) and cjpeg (libjpeg-turbo-progs).
set -eu
here=$(cd "$(dirname "$0")" && pwd)
out="$here/../public/assets/images"
if ! command -v rsvg-convert >/dev/null || ! command -v pngtopnm >/dev/null || ! command -v cjpeg >/dev/null; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null; then
    apt-get update && apt-get install -y --no-install-recommends librsvg2-bin netpbm libjpeg-turbo-progs
  else
    echo "Install librsvg2-bin, netpbm and libjpeg-turbo-progs first." >&2
    exit 1
  fi
fi
mkdir -p "$out"
for i in 1 2 3; do
  rsvg-convert "$here/images/onboard_$i.svg" -o "$out/onboard_$i.png"
done
tmp=$(mktemp)
rsvg-convert "$here/images/splash_hero.svg" -o "$tmp"
pngtopnm "$tmp" | cjpeg -quality 80 -optimize -progressive > "$out/splash_hero.jpg"
rm -f "$tmp"
ls -l "$out"
