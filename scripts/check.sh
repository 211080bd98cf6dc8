#!/usr/bin/env bash
# Every check the project has: typecheck, lint, unit and screen tests, browser tests.
# Exits non-zero when any of them fails, and ends with one "N passed, N failed" line.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1
mkdir -p .tmp artifacts
rm -f .tmp/jest.json .tmp/e2e.log
status=0

step() { echo; echo "== $1"; }

step typecheck
npx tsc --noEmit || status=1

step lint
npx eslint . --max-warnings 0 || status=1

step "unit and screen tests"
npx jest --ci --json --outputFile=.tmp/jest.json || status=1

step "android bundle"
# The Hermes bundle the phone build ships; an APK needs the Android SDK, which this machine lacks.
rm -rf .tmp/android-bundle
if CI=1 npx expo export --platform android --output-dir .tmp/android-bundle > .tmp/android-export.log 2>&1; then
  tail -n 8 .tmp/android-export.log
else
  cat .tmp/android-export.log; echo "The Android bundle did not build."; status=1
fi

if [ -d e2e ] && ls e2e/*.spec.ts >/dev/null 2>&1; then
  step "browser tests"
  # One web build for the run, with no address in it: each test starts its servers on ports the
  # system hands them, and the page it serves tells the bundle where they are. Test files so run
  # side by side, and beside other runs on this machine, without sharing a port.
  if npx tsx e2e/support/prepareWebBuild.ts; then
    node --import tsx --test --test-reporter=spec --test-concurrency=3 e2e/*.spec.ts 2>&1 | tee .tmp/e2e.log
    [ "${PIPESTATUS[0]}" = 0 ] || status=1
  else
    echo "The web build for the browser tests did not build."; status=1
  fi
fi

node scripts/summary.js
exit $status
