#!/usr/bin/env bash
# The whole check: types, lint, unit tests, the phone bundles (a module that breaks them fails here),
# the development backend's own tests, then the app in Chromium against that backend.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step "type check"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings=0

# Fails on a file nothing reaches, a dependency nothing uses and one used but not listed (knip.config.ts).
step "unused files and dependencies"
npx knip --no-progress

step "unit tests"
npx jest --ci

step "phone bundles"
rm -rf dist-native
export_log=$(mktemp)
npx expo export --platform android --platform ios --output-dir dist-native --source-maps >"$export_log" 2>&1 || { cat "$export_log"; rm -f "$export_log"; exit 1; }
rm -f "$export_log"
# Sizes with the five heaviest packages of each bundle; fails over the Android size or font limit.
npx tsx scripts/bundle-packages.ts dist-native

step "native projects"
npm run --silent test:native

step "development backend"
npm run --silent test:backend

step "end to end (Chromium)"
npm run --silent test:e2e

# Prints the feed figures; a figure over its goal does not fail the run, an error does.
step "feed benchmark (Chromium)"
npm run --silent bench
