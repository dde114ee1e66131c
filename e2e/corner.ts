/** Ways through the grown-ups' gate and corner for the browser tests, by role and name. */
import type { Page } from '@playwright/test';

import { numberWord } from '../src/curriculum/numberPictures';
import { expect, tapToStart } from './fixtures';

const BY_WORD = new Map<string, number>();
for (let n = 0; n < 100; n += 1) BY_WORD.set(numberWord(n), n);

/** The number the gate asks for, read from its words as a grown-up would. */
export async function gateNumber(page: Page): Promise<number> {
  const words = (await page.getByTestId('gate-task').textContent())?.trim() ?? '';
  const n = BY_WORD.get(words);
  if (n === undefined) throw new Error(`the gate asks for "${words}", which is no number word`);
  return n;
}

export async function typeOnPad(page: Page, n: number): Promise<void> {
  for (const digit of String(n)) {
    await page.getByRole('button', { name: digit, exact: true }).tap();
  }
  await page.getByRole('button', { name: 'Go in' }).tap();
}

/** From the gate on screen into the corner's menu. */
export async function passGate(page: Page): Promise<void> {
  await typeOnPad(page, await gateNumber(page));
  await expect(page.getByRole('heading', { name: "Grown-ups' corner" })).toBeVisible();
}

/** From the home screen, through the quiet header link and the gate, to one page of the corner. */
export async function openCornerPage(page: Page, name: string): Promise<void> {
  await page.getByRole('link', { name: 'Grown-ups' }).tap();
  await passGate(page);
  await page.getByRole('button', { name }).tap();
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

/** Leaves the corner for the calendar below it. */
export async function leaveCorner(page: Page): Promise<void> {
  await page.getByRole('button', { name: "Back to the grown-ups' corner" }).tap();
  await page.getByRole('button', { name: 'Back to the calendar' }).tap();
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
}

/** Every stored text of the app, key by key. */
export { snapshotOf as storedTexts } from './storageFaults';

/** Puts texts in the page's storage as an earlier run would have left them, then reloads. */
export async function seed(page: Page, texts: Record<string, string>): Promise<void> {
  await page.evaluate((entries) => {
    for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
  }, texts);
  await page.reload();
  await tapToStart(page);
  await expect(page.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
}

/** Opens the page as a browser without a save dialog would: a backup is then downloaded. */
export async function withoutSaveDialog(page: Page): Promise<void> {
  await page.addInitScript(() => {
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  });
}
