// Time from navigation to a screen being ready, taken in the page's own clock: a mutation
// observer notices the screen's ready element and the next animation frame stamps the time
// since the navigation began, so the figure carries none of the driver's polling.
import { chromium } from 'playwright-core';

import { PHONE, THROTTLE, findChromium, medianOf, attempt, RUNS, log } from './common.mjs';

/** Runs in the page before its scripts: stamps window.__benchReady once `ready` is on screen. */
function watchForReady(ready) {
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const found = () => {
    if (ready.heading) {
      return [...document.querySelectorAll('h1, h2, h3, [role="heading"]')].some(
        (element) => element.textContent?.trim() === ready.heading && shown(element),
      );
    }
    return [...document.querySelectorAll(`[aria-label="${ready.label}"]`)].some(shown);
  };
  let stamped = false;
  const check = () => {
    if (stamped || !found()) return;
    stamped = true;
    requestAnimationFrame(() => {
      window.__benchReady = performance.now();
    });
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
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

/** Milliseconds from navigation start until `ready` is drawn, on a fresh phone. */
export async function timeToReady(browser, url, ready) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.addInitScript(watchForReady, ready);
    await page.goto(url);
    await page.waitForFunction(() => window.__benchReady !== undefined, null, {
      timeout: 60_000,
    });
    return await page.evaluate(() => window.__benchReady);
  } finally {
    await context.close();
  }
}

/** The median of RUNS navigations, or Missing with the reason when none reached ready. */
export async function medianTimeToReady(browser, label, url, ready) {
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    times.push(await attempt(label, () => timeToReady(browser, url, ready)));
    if (typeof times[0] !== 'number') break;
  }
  const result = medianOf(times);
  log(`  ${label}: ${typeof result === 'number' ? `${result.toFixed(0)} ms` : result.reason}`);
  return result;
}
