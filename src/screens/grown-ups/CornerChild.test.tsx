/*
 * Renders the child's panel inside the app's test harness and works it by its labels and roles, as
 * a user would. Each test waits for the message on screen before it reads storage, because saving
 * is asynchronous. Checking the stored profile as well as the screen proves that a choice was
 * kept, not just shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CornerChild } from '@/screens/grown-ups/CornerChild';
import { renderWithApp } from '@/testing/renderWithApp';

/**
 * Months count from 0, so this is 10 February 2027, half past nine in local time.
 */
const NOW = new Date(2027, 1, 10, 9, 30);

/**
 * Parses the stored text itself, bypassing the app's data, so a change that only reached memory
 * would fail the test.
 */
async function stored(storage: { getItem(key: string): Promise<string | null> }) {
  return JSON.parse((await storage.getItem('mkavo1:child'))!) as Record<string, unknown>;
}

test('the name is kept in the profile, said in the next praise, and taken away again', async () => {
  const app = await renderWithApp(<CornerChild />, { now: NOW });
  const before = await stored(app.storage);
  expect(before.name).toBeNull();

  // The spaces are deliberate: `  Thandi ` has to be stored as `Thandi`.
  fireEvent.changeText(screen.getByLabelText("Your child's name"), '  Thandi ');
  fireEvent.press(screen.getByRole('button', { name: 'Save the name' }));
  await screen.findByText('Saved. The voice now says "Well done, Thandi!"');
  // Only the name changed: the profile's first use, which counts the missed lessons, stays.
  expect(await stored(app.storage)).toEqual({ ...before, name: 'Thandi' });
  act(() => app.voice.cues.celebrateCorrect('That is three.'));
  // A real wait of 120 ms inside `act`, so that speech started a little after the cue is recorded
  // before it is read.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 120));
  });
  expect(app.spoken().join(' ')).toContain('Thandi');

  // An emptied field must be stored as null, the same as before any name was given, and not as an
  // empty string.
  fireEvent.changeText(screen.getByLabelText("Your child's name"), '');
  fireEvent.press(screen.getByRole('button', { name: 'Save the name' }));
  await screen.findByText('Saved. The voice says no name.');
  expect((await stored(app.storage)).name).toBeNull();
});

// The owl is ticked before anything is pressed, which also pins down the default picture.
test('a picture is chosen among the drawn ones and kept', async () => {
  const app = await renderWithApp(<CornerChild />, { now: NOW });
  expect(screen.getByRole('radio', { name: 'Owl' })).toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: 'Frog' }));
  await screen.findByText("The frog is your child's picture.");
  expect(screen.getByRole('radio', { name: 'Frog' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Owl' })).not.toBeChecked();
  expect((await stored(app.storage)).avatar).toBe('frog');
});
