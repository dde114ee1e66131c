import { expect, test } from './fixtures';

// The harness itself: the stand-ins must behave like Chrome's, or speech tests would pass on a lie.
test('the speech stand-in refuses before the first pointer-down, then records, ends utterances, and interrupts on cancel like Chrome', async ({
  page,
  spoken,
}) => {
  // A page of the site without the app, so that only the test speaks.
  await page.goto('/metadata.json');
  const refusal = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const u = new SpeechSynthesisUtterance('too early');
        u.onend = () => resolve('end');
        u.onerror = (e) => resolve((e as SpeechSynthesisErrorEvent).error);
        window.speechSynthesis.speak(u);
      }),
  );
  expect(refusal).toBe('not-allowed');
  await page.mouse.click(5, 5);
  const events = await page.evaluate(async () => {
    const log: string[] = [];
    const say = (text: string) => {
      const u = new SpeechSynthesisUtterance(text);
      u.lang = 'en-ZA';
      u.rate = 0.9;
      u.onend = () => log.push(`end ${text}`);
      u.onerror = (e) => log.push(`error ${text} ${(e as SpeechSynthesisErrorEvent).error}`);
      window.speechSynthesis.speak(u);
    };
    // Each step waits for what it needs rather than for a fixed time, so a busy machine agrees.
    const until = async (done: () => boolean) => {
      while (!done()) await new Promise((r) => setTimeout(r, 5));
    };
    const outcomeOf = (text: string) =>
      window.__kavoSpeech.find((record) => record.text === text)?.outcome;
    say('one');
    await until(() => outcomeOf('one') === 'spoken');
    say('two');
    say('three');
    await until(() => outcomeOf('two') === 'speaking');
    window.speechSynthesis.cancel();
    return log;
  });
  expect(events).toEqual(['end one', 'error two interrupted', 'error three canceled']);
  expect(
    (await spoken()).map(({ text, lang, rate, outcome }) => [text, lang, rate, outcome]),
  ).toEqual([
    ['one', 'en-ZA', 0.9, 'spoken'],
    ['two', 'en-ZA', 0.9, 'interrupted'],
    ['three', 'en-ZA', 0.9, 'canceled'],
  ]);
  expect(await page.evaluate(() => window.speechSynthesis.getVoices().length)).toBe(0);
});

test('the vibration stand-in records each pattern', async ({ page, pulses }) => {
  await page.goto('/');
  await page.evaluate(() => {
    navigator.vibrate([40]);
    navigator.vibrate(35);
  });
  expect(await pulses()).toEqual([[40], [35]]);
});

test.describe(() => {
  // The served Content-Security-Policy would stop the request before it leaves; this test is about
  // the guard behind it, so it lets the page try.
  test.use({ bypassCSP: true });

  test('the guard catches requests off the origin, console errors and page errors', async ({
    page,
    problems,
  }) => {
    await page.goto('/');
    await page.evaluate(async () => {
      await fetch('http://example.invalid/').catch(() => undefined);
      // eslint-disable-next-line no-console -- the guard must see this
      console.error('boom');
      setTimeout(() => {
        throw new Error('uncaught');
      }, 0);
    });
    await expect.poll(() => problems.some((p) => p.startsWith('page error'))).toBe(true);
    expect(problems).toEqual(
      expect.arrayContaining([
        'console error: boom',
        'page error: uncaught',
        'request left the app: http://example.invalid/',
      ]),
    );
    problems.length = 0;
  });
});
