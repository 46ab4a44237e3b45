#!/bin/sh
# The faculty pictures the home and the categories page show (public/assets/icons/<faculty id>.png):
# a Material Symbols glyph in its school's colour, 120 px square for a 40 px place at three times.
# Needs rsvg-convert (Debian's librsvg2-bin). Run from the repository root.
set -eu
src=node_modules/@material-symbols/svg-400/rounded
out=public/assets/icons
mkdir -p "$out"
while read -r id glyph colour; do
  sed "s/<svg /<svg fill=\"$colour\" /" "$src/$glyph-fill.svg" | rsvg-convert -w 120 -h 120 -o "$out/$id.png"
done <<'LIST'
ai smart_toy #0050ED
code code #0050ED
office computer #0050ED
english translate #7C3AED
ielts flight_takeoff #7C3AED
freelance work #EA580C
business storefront #EA580C
health stethoscope #15936A
cooking skillet #15936A
farming agriculture #15936A
all apps #0050ED
LIST
