#!/usr/bin/env bash
# Everything that must pass before a change lands: lint, types, unit and
# component tests, the build checks, the web export, and the browser journeys
# against it.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n==> %s\n' "$1"; }

step 'lint'
npm run -s lint

step 'types'
npm run -s typecheck

results=$(mktemp -d)
trap 'rm -rf "$results"' EXIT

step 'unit and component tests'
npx jest --ci --json --outputFile="$results/unit.json"

step "the icon font holds the app's glyphs"
node scripts/icon-font.mjs --check

step "the web page's Cairo files are those cut from the package"
node scripts/web-fonts.mjs --check

step "the web stand-ins replace files their packages still have"
node scripts/checks/web-stubs.mjs

step 'link base reaches the bundles'
node scripts/checks/link-base.mjs

step 'Android readiness'
node scripts/checks/android.mjs

step 'web export'
npm run -s export:web >/dev/null
node scripts/checks/web-bundle.mjs dist
node scripts/checks/web-size.mjs dist

step 'browser journeys'
# The browser the journeys launch, found as e2e/harness.ts finds it: a browser
# update that changes a result shows in the log.
browser=${CHROMIUM_PATH:-$(command -v chromium || command -v chromium-browser || true)}
if [ -z "$browser" ]; then
  echo 'No Chromium found: install it, or set CHROMIUM_PATH.' >&2
  exit 1
fi
# Debian's launcher script also warns on stderr, which says nothing of the browser.
"$browser" --version 2>/dev/null
npx jest --ci -c e2e/jest.config.js --json --outputFile="$results/e2e.json"

node -e '
const runs = process.argv.slice(1).map((f) => require(f));
const sum = (k) => runs.reduce((n, r) => n + r[k], 0);
console.log(`\nTotal: ${sum("numPassedTests")} passed, ${sum("numFailedTests")} failed`);
' "$results/unit.json" "$results/e2e.json"
