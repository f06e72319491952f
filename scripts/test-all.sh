#!/usr/bin/env bash
# Everything that must pass before a change lands: lint, types, unit and
# component tests, the web export, and the browser journeys against it.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n==> %s\n' "$1"; }

step 'lint'
npx expo lint --max-warnings 0
npx prettier --check . >/dev/null

step 'types'
npx tsc --noEmit

step 'unit and component tests'
npx jest --ci

step 'web export'
npx expo export --platform web --output-dir dist >/dev/null

step 'browser journeys'
npx jest --ci -c e2e/jest.config.js
