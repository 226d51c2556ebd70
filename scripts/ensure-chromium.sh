#!/usr/bin/env bash
# The browser tests drive Debian's chromium; no browser is ever downloaded by a test tool.
set -euo pipefail

need_fonts() { ! fc-list 2>/dev/null | grep -qi 'Noto Sans CJK'; }
browser() { command -v chromium || command -v chromium-browser || true; }

if [[ -n "${CHROMIUM_PATH:-}" && -x "${CHROMIUM_PATH}" ]] && ! need_fonts; then exit 0; fi
if [[ -n "$(browser)" ]] && ! need_fonts; then exit 0; fi

if [[ "$(id -u)" -eq 0 ]] && command -v apt-get >/dev/null; then
  echo "Installing Debian's chromium and fonts-noto-cjk for the browser tests..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk >/dev/null
  exit 0
fi

if [[ -z "$(browser)" ]]; then
  echo "The browser tests need Debian's package 'chromium' (and 'fonts-noto-cjk' for readable Chinese)." >&2
  echo "Install it with: sudo apt-get install chromium fonts-noto-cjk   (or set CHROMIUM_PATH)" >&2
  exit 1
fi
echo "Note: 'fonts-noto-cjk' is not installed; Chinese text in screenshots will not be readable." >&2
