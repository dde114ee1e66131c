/*
 * Presses the error boundary's retry button after two kinds of failure: code whose load was
 * rejected, and a component that throws while rendering. The first should reload the page, the
 * second should mount the children again. Calls to the doubled reloadPage tell the two paths
 * apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from '@/core/lazyComponent';
import { reloadPage } from '@/core/reloadPage';
import { ScreenErrorBoundary } from '@/core/ScreenErrorBoundary';
import { renderWithApp } from '@/testing/renderWithApp';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
// True makes the boundary stop after the reload; on false it would clear its failure and mount the
// children again.
jest.mock('@/core/reloadPage', () => ({ reloadPage: jest.fn(() => true) }));

const NOW = new Date(2026, 2, 3, 10);
const LOST = 'Oops! This page did not open.';

beforeEach(() => {
  // Drops the counted calls but keeps the implementation that returns true.
  jest.mocked(reloadPage).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('Try again on a screen that could not be drawn', () => {
  test('when its code did not arrive, loads the page again: a replaced build’s code never comes back', async () => {
    // The boundary goes by the error's class, not its text, so this plain Error must reach it as
    // CodeNotLoaded for the reload to happen.
    const load = jest.fn(() => Promise.reject(new Error('Loading module screen-1a2b.js failed.')));
    const Lazy = lazyComponent<object>(load);
    await renderWithApp(
      <ScreenErrorBoundary>
        <Lazy.Component />
      </ScreenErrorBoundary>,
      { now: NOW },
    );
    await screen.findByText(LOST);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  test('when the screen itself failed, draws it afresh without loading the page again', async () => {
    let fails = true;
    function Flaky() {
      if (fails) throw new Error('a drawing fault');
      return <Text>Drawn</Text>;
    }
    await renderWithApp(
      <ScreenErrorBoundary>
        <Flaky />
      </ScreenErrorBoundary>,
      { now: NOW },
    );
    await screen.findByText(LOST);
    // Must come before the press: retry raises the attempt from 0 to 1, and the new key mounts
    // Flaky at once, which would throw again.
    fails = false;
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await screen.findByText('Drawn');
    expect(reloadPage).not.toHaveBeenCalled();
  });
});
