#!/usr/bin/env bash
# Installs what is missing and starts the app in the browser.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
[ -f .env ] || cp .env.example .env
exec npx expo start --web --host localhost
