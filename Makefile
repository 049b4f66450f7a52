# The two commands: `make start` and `make test`. Each installs what is missing first.
SHELL := /bin/bash
.DEFAULT_GOAL := start
COUNT := node scripts/run-counted.mjs

.PHONY: start test install chromium build build-prod typecheck lint format-check unit studio-test shells e2e bench phone

install: node_modules/.installed

node_modules/.installed: package.json package-lock.json
	npm ci --no-audit --no-fund
	@touch $@

# Debian's chromium for the browser tests, when none is on PATH.
chromium:
	@if [ -z "$$CHROMIUM_PATH" ] && ! command -v chromium >/dev/null && ! command -v chromium-browser >/dev/null; then \
	  if [ "$$(id -u)" = 0 ]; then apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null; \
	  else echo "chromium is missing: install Debian's package 'chromium' (sudo apt-get install chromium) or set CHROMIUM_PATH"; exit 1; fi; \
	fi

build: install
	npm run --silent build

# The studio's build; the video platform key comes from PELMIRA_YT_API_KEY in the environment.
build-prod: install
	npm run --silent build:prod

start: build
	npx tsx studio/src/main.ts

typecheck: install
	$(COUNT) typecheck npm run --silent typecheck

lint: install
	$(COUNT) lint npx ng lint
	npx prettier --check . >/dev/null || (npx prettier --list-different . && exit 1)

unit: install
	$(COUNT) unit npx ng test --watch=false

studio-test: install
	$(COUNT) studio npm run --silent test:studio

# The native shells list every Capacitor plugin of package.json and carry the app's settings.
shells: install
	$(COUNT) shells npm run --silent test:shells

e2e: install chromium build
	$(COUNT) e2e npx playwright test

test: typecheck lint unit studio-test shells e2e

# The phone app: the studio's build copied into android/ and ios/, their plugin lists and
# settings brought up to date. Then: npx cap open android (Android Studio) or ios (Xcode).
phone: build-prod
	npx cap sync
	npm run --silent shells:apply

bench: install chromium
	npm run --silent bench
