#!/usr/bin/env bash
# Starts the app in the browser on this machine: installs what is missing, builds the web version
# and serves it on 127.0.0.1 with local stand-ins for the backend, the identity provider and the
# push relay, seeded with a sample worker. Ctrl-C stops everything.
#
# The backend starts from its sample data plus the workers who signed up in earlier runs; those
# workers, the identity server's signing key, accounts and sign-ins, and the sample worker's
# password are kept in .local-run/ (git-ignored), so a browser signed in during the last run stays
# signed in. `bash scripts/start.sh --clean` forgets them all. Codes the identity server e-mails
# (password reset) are printed in the output.
#
# Ports (override from the environment): APP_PORT=8080 BACKEND_PORT=4010 IDENTITY_PORT=4020
# PUSH_RELAY_PORT=4030 LINK_SERVICE_PORT=4040.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
# One node process holds every server, so Ctrl-C reaches it and it stops them by their handles.
exec node --import tsx scripts/localRun.ts "$@"
