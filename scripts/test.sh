#!/usr/bin/env bash
# The whole check: types, lint, unit tests, the phone bundles (a module that breaks them fails here),
# the development backend's own tests, then the app in Chromium against that backend.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step "type check"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings=-1

step "unit tests"
npx jest --ci

step "phone bundles"
rm -rf dist-native
npx expo export --platform android --platform ios --output-dir dist-native >/tmp/lumovella-export.log 2>&1 || { cat /tmp/lumovella-export.log; exit 1; }
find dist-native/_expo/static/js -name '*.hbc' -printf '%s\t%p\n' | sort -k2 | awk -F'\t' '{ printf "%8.1f KiB  %s\n", $1/1024, $2 } END { if (NR < 2) { print "missing bundle"; exit 1 } }'

step "development backend"
npm run --silent test:backend

step "end to end (Chromium)"
npm run --silent test:e2e
