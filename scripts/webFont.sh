#!/usr/bin/env bash
# Writes public/fonts/Vazirmatn-Variable.woff2: the vazirmatn package's variable file (every
# weight in one file) cut down to the glyphs of the app's scripts (Latin-1, Arabic, the spacing,
# joining and direction marks, punctuation, €), with every layout feature kept. Needs fonttools
# with brotli (Debian: python3-fonttools python3-brotli). Run again after a vazirmatn upgrade.
set -euo pipefail
cd "$(dirname "$0")/.."
python3 -m fontTools.subset 'node_modules/vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2' \
  --unicodes='U+0000-007F,U+00A0-00FF,U+0600-06FF,U+200B-200F,U+2010-2027,U+202A-202E,U+2030-203A,U+2066-2069,U+20AC,U+FEFF,U+FFFD' \
  --layout-features='*' --flavor=woff2 --output-file=public/fonts/Vazirmatn-Variable.woff2
