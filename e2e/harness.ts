// What every browser check shares: the address of the stand-in, the screenshot folder, and the
// watch over the page's requests that fails a check on a broken load or a repeated call.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

export const PORT = Number(process.env.E2E_PORT ?? 4311);
export const BASE = `http://127.0.0.1:${PORT}`;
export const OUT = path.resolve('e2e/out');

export type Check = {
  name: string;
  /** The browser's locale for this check (default en-US); checks of one locale share a page. */
  locale?: string;
  run: (page: Page) => Promise<void>;
};

// Presigned addresses carry their signature in the query: addresses are printed without one.
export function address(url: string): string {
  try {
    const parsed = new URL(url);
    parsed.search = '';
    parsed.hash = '';
    return parsed.href;
  } catch {
    return url.replace(/[?#].*/, '');
  }
}
const withoutQueries = (text: string) => text.replace(/https?:\/\/[^\s'"]+/g, address);

/** A call to the service itself: not a picture from its storage, not the preview's files. */
function isServiceCall(url: string, resourceType: string, serviceBase: string): boolean {
  if (resourceType !== 'fetch' && resourceType !== 'xhr') return false;
  if (!url.startsWith(serviceBase)) return false;
  return !new URL(url).pathname.startsWith('/storage/');
}

type Failure = { url?: string; what: string; fromConsole?: boolean };

/**
 * Collects the page's failed requests, error replies, console errors, uncaught errors, and
 * calls to the service at `serviceBase` sent twice (same method and address) within one page
 * open.
 */
export function watchFailures(page: Page, serviceBase = BASE) {
  let failures: Failure[] = [];
  let waiters: (() => void)[] = [];
  let calls = new Set<string>();
  const add = (failure: Failure) => {
    failures.push(failure);
    for (const wake of waiters) wake();
    waiters = [];
  };

  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) calls = new Set();
  });
  page.on('request', (request) => {
    if (!isServiceCall(request.url(), request.resourceType(), serviceBase)) return;
    const call = `${request.method()} ${request.url()}`;
    if (calls.has(call)) add({ what: `${withoutQueries(call)}: sent twice for one page open` });
    calls.add(call);
  });
  page.on('requestfailed', (request) => {
    const errorText = request.failure()?.errorText ?? 'failed';
    // The page drops loads it no longer needs (a sample rotated away, a navigation).
    if (errorText === 'net::ERR_ABORTED') return;
    const url = address(request.url());
    add({ url, what: `${request.method()} ${url}: ${errorText}` });
  });
  page.on('response', (response) => {
    if (response.status() < 400) return;
    const url = address(response.url());
    const what = `${response.request().method()} ${url}: ${response.status()} ${response.statusText()}`;
    add({ url, what });
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = withoutQueries(message.text());
    const url = message.location().url ? address(message.location().url) : undefined;
    const failedLoad = url && text.startsWith('Failed to load resource');
    add({
      url,
      what: failedLoad ? `${url}: ${text}` : `console error: ${text}`,
      fromConsole: true,
    });
  });
  page.on('pageerror', (error) => add({ what: `page error: ${withoutQueries(error.message)}` }));

  return {
    /** Resolves once anything has failed. */
    whenFailed: () =>
      new Promise<void>((resolve) => (failures.length ? resolve() : waiters.push(resolve))),
    /** What failed since the last call. */
    take(): string[] {
      const taken = failures;
      failures = [];
      // Chromium also logs each failed load on the console; the request says more. The
      // favicon's is the exception: the browser fetches it outside the page's requests.
      const requested = new Set(taken.filter((f) => !f.fromConsole).map((f) => f.url));
      const lines = taken
        .filter((f) => !(f.fromConsole && f.url && requested.has(f.url)))
        .map((f) => f.what);
      return [...new Set(lines)];
    },
  };
}

export type Watcher = ReturnType<typeof watchFailures>;

// After the first failure, a moment for the ones that come with it (a dead host fails every
// picture at once).
const FAILURE_GRACE_MS = 500;

/** Runs a check; it fails as soon as a request fails, naming every address that did. */
export async function runCheck(page: Page, check: Check, watcher: Watcher): Promise<void> {
  let runError: Error | undefined;
  const run = check.run(page).catch((error: unknown) => {
    runError = error instanceof Error ? error : new Error(String(error));
  });
  await Promise.race([
    run,
    watcher
      .whenFailed()
      .then(() => new Promise((resolve) => setTimeout(resolve, FAILURE_GRACE_MS))),
  ]);
  const failures = watcher.take();
  if (failures.length) {
    throw new Error(
      ['failed on the page:', ...failures, ...(runError ? [runError.message] : [])].join('\n    '),
    );
  }
  if (runError) throw runError;
}

/** Waits until the pictures in view within the matches are drawn (a broken one never is). */
export async function waitForPicturesInView(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((selector) => {
    const pictures = [...document.querySelectorAll(selector)]
      .flatMap((element) => [...element.querySelectorAll('img')])
      .filter((img) => {
        const { top, bottom } = img.getBoundingClientRect();
        return bottom > 0 && top < window.innerHeight;
      });
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  }, selector);
}

/** Saves a screenshot as e2e/out/<name>.png, for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  await page.screenshot({ path: path.join(OUT, `${name}.png`), animations: 'disabled' });
}
