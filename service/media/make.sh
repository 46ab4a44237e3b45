#!/bin/sh
# Draws the service pictures from their SVG sources.
# src/<path>.<ext>.svg becomes img/<path>.<ext>, where ext is png, jpg or webp.
# Needs: rsvg-convert (librsvg2-bin), pngquant, cwebp (webp), pngtopnm (netpbm), cjpeg (libjpeg-turbo-progs).
set -eu
cd "$(dirname "$0")"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
find src -name '*.svg' | sort | while read -r svg; do
  rel=${svg#src/}
  out=img/${rel%.svg}
  mkdir -p "$(dirname "$out")"
  case "$out" in
    *.png)
      rsvg-convert -o "$tmp/p.png" "$svg"
      # Flat drawings lose nothing visible in a 256-colour palette and shrink to a third.
      pngquant --quality 80-98 --strip --force --output "$out" "$tmp/p.png"
      ;;
    *.webp)
      rsvg-convert -o "$tmp/p.png" "$svg"
      cwebp -quiet -q 82 -m 6 "$tmp/p.png" -o "$out"
      ;;
    *.jpg)
      rsvg-convert -b white -o "$tmp/p.png" "$svg"
      pngtopnm "$tmp/p.png" | cjpeg -quality 84 -optimize -progressive > "$out"
      ;;
    *) echo "unknown picture type: $svg" >&2; exit 1 ;;
  esac
done
