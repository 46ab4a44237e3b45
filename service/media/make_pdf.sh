#!/bin/sh
# Prints the sample book PDFs from their HTML sources with the packaged Bengali font.
# src/books/<id>.pdf.html becomes books/<id>.pdf. Needs: chromium.
set -eu
cd "$(dirname "$0")"
mkdir -p books
for page in src/books/*.pdf.html; do
  name=$(basename "$page" .html)
  chromium --headless --no-sandbox --disable-gpu --no-pdf-header-footer \
    --print-to-pdf="books/$name" "file://$PWD/$page" 2>/dev/null
done
