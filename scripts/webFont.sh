#!/usr/bin/env bash
# Writes the browser's two font files from the vazirmatn package's variable file (every weight in
# one file), with every layout feature kept: Vazirmatn-Arabic.woff2 (the Arabic script, digits,
# punctuation, spacing, joining and direction marks), which the first screen waits for, and
# Vazirmatn-Latin.woff2 (Latin letters and €), which the page fetches when Latin letters are
# drawn or English is chosen. public/index.html gives each file these same ranges. Needs fonttools
# with brotli (Debian: python3-fonttools python3-brotli). Run again after a vazirmatn upgrade.
set -euo pipefail
cd "$(dirname "$0")/.."
source='node_modules/vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2'
cut() { python3 -m fontTools.subset "$source" --unicodes="$2" --layout-features='*' --flavor=woff2 --output-file="public/fonts/$1"; }
cut Vazirmatn-Arabic.woff2 'U+0000-0040,U+005B-0060,U+007B-00BF,U+00D7,U+00F7,U+0600-06FF,U+200B-200F,U+2010-2027,U+202A-202E,U+2030-203A,U+2066-2069,U+FEFF,U+FFFD'
cut Vazirmatn-Latin.woff2 'U+0041-005A,U+0061-007A,U+00C0-00D6,U+00D8-00F6,U+00F8-00FF,U+20AC'
