# Two commands: `make start` (install, build, run against the local service) and `make test` (every check).
SHELL := /bin/bash
.DEFAULT_GOAL := help

SERVICE_PORT ?= 8787
APP_PORT ?= 5173
# The browser tests build the app against this origin; each test worker's own service answers it.
E2E_SERVICE_ORIGIN := http://127.0.0.1:18787
NPM_STAMP := node_modules/.install-stamp

help:
	@echo "make start   install what is missing, build, run the local service and serve the app"
	@echo "make test    install what is missing and run type-check, lint, unit and browser tests"
	@echo "make bench   sizes and timings of the production build"

$(NPM_STAMP): package.json package-lock.json
	npm ci --no-audit --no-fund
	@touch $@

deps: $(NPM_STAMP)

chromium:
	@bash scripts/ensure-chromium.sh

start: deps
	VITE_SERVICE_ORIGIN=http://127.0.0.1:$(SERVICE_PORT) npx vite build
	npx tsx localservice/main.ts --port $(SERVICE_PORT) --app dist --app-port $(APP_PORT)

typecheck: deps
	npm run --silent typecheck

lint: deps
	npx eslint . --max-warnings=0
	npx prettier --check . --log-level warn

unit: deps
	npx vitest run

# What the start's speed relies on in the production build's output (scripts/buildChecks.ts).
build-check: deps
	VITE_SERVICE_ORIGIN=$(E2E_SERVICE_ORIGIN) npx vite build --outDir dist-check --emptyOutDir --logLevel warn
	npx tsx scripts/buildChecks.ts dist-check

e2e-build: deps
	E2E_HARNESS=1 VITE_SERVICE_ORIGIN=$(E2E_SERVICE_ORIGIN) npx vite build --outDir dist-e2e --emptyOutDir

e2e: deps chromium e2e-build
	npx playwright test

test: deps chromium
	$(MAKE) --no-print-directory typecheck
	$(MAKE) --no-print-directory lint
	$(MAKE) --no-print-directory unit
	$(MAKE) --no-print-directory build-check
	$(MAKE) --no-print-directory e2e

bench: deps chromium
	VITE_SERVICE_ORIGIN=$(E2E_SERVICE_ORIGIN) npx vite build --outDir dist-bench --emptyOutDir
	npx tsx scripts/bench.ts dist-bench

.PHONY: help deps chromium start typecheck lint unit build-check e2e-build e2e test bench
