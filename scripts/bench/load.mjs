// Time from navigation to a screen being ready, taken in the page's own clock: a mutation
// observer notices each of the screen's marks (a heading, a labelled control, a drawn calendar)
// and the next animation frame stamps the time since the navigation began, so the figure
// carries none of the driver's polling.
import { chromium } from 'playwright-core';

import { PHONE, THROTTLE, findChromium, attempt, isMissing, RUNS, log } from './common.mjs';

/**
 * Runs in the page before its scripts: stamps window.__benchMarks[name] once each mark of
 * `marks` is on screen. A mark is { heading } (a heading with that text), { label } (an element
 * with that accessible label) or { labelPattern, atLeast } (that many labelled elements whose
 * label matches, as the days of a month).
 */
function watchForMarks(marks) {
  window.__benchMarks = {};
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const found = (mark) => {
    if (mark.heading) {
      return [...document.querySelectorAll('h1, h2, h3, [role="heading"]')].some(
        (element) => element.textContent?.trim() === mark.heading && shown(element),
      );
    }
    if (mark.labelPattern) {
      const pattern = new RegExp(mark.labelPattern);
      const matching = [...document.querySelectorAll('[aria-label]')].filter(
        (element) => pattern.test(element.getAttribute('aria-label') ?? '') && shown(element),
      );
      return matching.length >= mark.atLeast;
    }
    return [...document.querySelectorAll(`[aria-label="${mark.label}"]`)].some(shown);
  };
  const waiting = new Set(Object.keys(marks));
  const check = () => {
    for (const name of [...waiting]) {
      if (!found(marks[name])) continue;
      waiting.delete(name);
      requestAnimationFrame(() => {
        window.__benchMarks[name] = performance.now();
      });
    }
    if (waiting.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

export async function launchBrowser() {
  return chromium.launch({ executablePath: findChromium() });
}

/** A fresh phone with an empty cache and storage, its CPU slowed `THROTTLE` times. */
export async function throttledPage(browser, options = {}) {
  const context = await browser.newContext({ ...PHONE, ...options });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

/** Milliseconds from navigation start until each of `marks` is drawn, on a fresh phone. */
export async function timeToMarks(browser, url, marks) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.addInitScript(watchForMarks, marks);
    await page.goto(url);
    const count = Object.keys(marks).length;
    await page.waitForFunction((n) => Object.keys(window.__benchMarks).length === n, count, {
      timeout: 60_000,
    });
    return await page.evaluate(() => ({ ...window.__benchMarks }));
  } finally {
    await context.close();
  }
}

/**
 * RUNS rounds, each opening every target once in turn on a fresh phone, so a machine busy with
 * other work slows every target of a round alike. Returns { [name]: [marks | Missing per round] };
 * a target whose first round failed is not tried again.
 */
export async function interleavedLoads(browser, targets) {
  const rounds = Object.fromEntries(Object.keys(targets).map((name) => [name, []]));
  for (let run = 0; run < RUNS; run++) {
    for (const [name, { url, marks }] of Object.entries(targets)) {
      const first = rounds[name][0];
      rounds[name].push(
        isMissing(first) ? first : await attempt(name, () => timeToMarks(browser, url, marks)),
      );
    }
    log(
      `  round ${run + 1}: ${Object.entries(rounds)
        .map(([name, results]) => `${name} ${JSON.stringify(results.at(-1))}`)
        .join(' · ')}`,
    );
  }
  return rounds;
}
