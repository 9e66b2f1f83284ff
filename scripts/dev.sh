#!/usr/bin/env bash
# Metro's web dev server with the stand-in server beside it (API on 8080, app on Metro's port).
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${PORT:-8080}" STANDIN_CORS=1 npx tsx server/src/main.ts &
server_pid=$!
trap 'kill "$server_pid" 2>/dev/null || true' EXIT
EXPO_OFFLINE=1 EXPO_PUBLIC_PREVIEW=1 EXPO_PUBLIC_API_BASE_URL="http://localhost:${PORT:-8080}/api/" npx expo start --web
