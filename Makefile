# Two entry points: `make start` serves the built app, `make test` runs every check.
SHELL := /bin/bash
.DEFAULT_GOAL := start

node_modules/.installed: package.json package-lock.json
	npm ci --no-audit --no-fund
	touch $@

# Browser tests need Chromium; Playwright cannot download its own here, so use Debian's.
# Its screenshots need fonts for Japanese, Korean and emoji too, or those show as empty boxes.
FONT_PACKAGES := fonts-noto-cjk fonts-noto-color-emoji
.PHONY: chromium
chromium:
	@if [ -z "$$CHROMIUM_PATH" ] && ! command -v chromium >/dev/null 2>&1; then \
	  if [ "$$(id -u)" = 0 ]; then \
	    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null; \
	  else \
	    echo "Chromium is missing: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH" >&2; exit 1; \
	  fi; \
	fi
	@missing="$$(command -v dpkg >/dev/null && for p in $(FONT_PACKAGES); do dpkg -s $$p >/dev/null 2>&1 || echo $$p; done)"; \
	if [ -n "$$missing" ]; then \
	  if [ "$$(id -u)" = 0 ]; then \
	    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq $$missing >/dev/null; \
	  else \
	    echo "Fonts missing for screenshots: apt-get install $$missing (as root)" >&2; \
	  fi; \
	fi

.PHONY: install
install: node_modules/.installed

.PHONY: build
build: install
	npm run build

.PHONY: start
start: build
	npx vite preview --host 127.0.0.1 --port 4173 --strictPort

# Zones whose clocks change at midnight (Santiago), by half an hour (Lord Howe), or sit at
# UTC+14 (Kiritimati): local-date mistakes that Berlin hides show in one of them.
DATE_TEST_ZONES := America/Santiago Australia/Lord_Howe Pacific/Kiritimati

# The date-dependent tests are the files tagged `// @module-tag dates`; naming the files as
# well spares loading all the others three times.
DATE_TEST_FILES = $(shell grep -rl --include='*.test.ts' '@module-tag dates' src tests scripts)

.PHONY: test-date-zones
test-date-zones: install
	@for zone in $(DATE_TEST_ZONES); do \
	  echo "Date-dependent tests in $$zone"; \
	  TZ=$$zone npx vitest run --project node --tags-filter=dates $(DATE_TEST_FILES) || exit 1; \
	done

.PHONY: test
test: install chromium
	npm run typecheck
	npm run lint
	npx vitest run --project node
	$(MAKE) --no-print-directory test-date-zones
	npx vitest run --project browser
	npx vitest run --project browser-isolated
	npm run build
	npx playwright test
