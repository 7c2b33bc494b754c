#!/usr/bin/env bash
# Everything CI runs, in order. Each step prints what it runs; the last line counts the steps.
set -u
cd "$(dirname "$0")/.."

passed=0
failed=0
step() {
  local name=$1
  shift
  echo
  echo "==> $name: $*"
  local started=$SECONDS
  if "$@"; then
    passed=$((passed + 1))
    echo "==> $name passed ($((SECONDS - started)) s)"
  else
    failed=$((failed + 1))
    echo "==> $name FAILED ($((SECONDS - started)) s)"
  fi
}

step typecheck npm run --silent typecheck
step typecheck:native npm run --silent typecheck:native
step lint npm run --silent lint
step format npx prettier --check .
step jest npx jest --ci
step export npm run --silent export
step e2e npm run --silent e2e

echo
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
