#!/usr/bin/env bash
# Runs every check and test: type check, lint, unit tests, Node tests, production build,
# end-to-end tests (phone and tablet). Ends with one line totalling every test runner.
set -uo pipefail
cd "$(dirname "$0")/.."

if ! command -v "${CHROME_BIN:-chromium}" >/dev/null 2>&1 && [ ! -x "${CHROME_BIN:-/usr/bin/chromium}" ]; then
  echo "Installing Debian's chromium for the end-to-end tests..."
  (apt-get update -qq && apt-get install -y -qq chromium) || { echo "chromium is missing: run 'apt-get install chromium'"; exit 1; }
fi
[ -d node_modules ] || npm ci --no-audit --no-fund

logdir=$(mktemp -d)
passed=0 failed=0 status=0

step() { # name, command...
  local name=$1; shift
  echo "=== $name"
  if "$@" 2>&1 | tee "$logdir/$name.log"; then :; else status=1; echo "=== $name FAILED"; fi
}

count() { # sums "N passed" / "N failed" from one runner's log (Vitest and Playwright)
  local log="$logdir/$1.log" p f
  p=$(sed 's/\x1b\[[0-9;]*m//g' "$log" | grep -E '^\s*Tests\s' | grep -oE '[0-9]+ passed' | awk '{s+=$1} END {print s+0}')
  f=$(sed 's/\x1b\[[0-9;]*m//g' "$log" | grep -E '^\s*Tests\s' | grep -oE '[0-9]+ failed' | awk '{s+=$1} END {print s+0}')
  if [ "$1" = e2e ]; then
    p=$(sed 's/\x1b\[[0-9;]*m//g' "$log" | grep -oE '^\s*[0-9]+ passed' | awk '{s+=$1} END {print s+0}')
    f=$(sed 's/\x1b\[[0-9;]*m//g' "$log" | grep -oE '^\s*[0-9]+ failed' | awk '{s+=$1} END {print s+0}')
  fi
  passed=$((passed + p)); failed=$((failed + f))
}

step typecheck npm run -s typecheck
step lint npm run -s lint
step unit npm run -s test:unit
count unit
step node npm run -s test:node
count node
step build npm run -s build
if [ -f dist/app/browser/index.html ]; then
  step e2e npx playwright test
  count e2e
else
  status=1
fi

[ "$status" -ne 0 ] && [ "$failed" -eq 0 ] && failed=1
echo "tests: $passed passed, $failed failed"
exit "$status"
