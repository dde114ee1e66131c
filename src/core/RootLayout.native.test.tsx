/*
 * Renders the layout with the router, the provider and the service worker replaced by doubles,
 * then checks the options it hands the stack. The doubled Stack and Stack.Screen write their props
 * into one module-level record as they render, and the test reads it afterwards. Nothing clears
 * that record, so a second render would list each route twice.
 */
import { render } from '@testing-library/react-native';
import { existsSync } from 'fs';
import { join } from 'path';
import type { ReactNode } from 'react';

import { PLAYING_ROUTES, RootLayout } from '@/core/RootLayout';

type Captured = { name?: string; options?: Record<string, unknown> };
const stack: { screenOptions?: Record<string, unknown>; screens: Captured[] } = { screens: [] };

// The stack itself needs a navigation container; what matters here is what the layout hands it.
jest.mock('expo-router', () => {
  function Stack(props: { screenOptions?: Record<string, unknown>; children?: ReactNode }) {
    stack.screenOptions = props.screenOptions;
    // The children must be rendered: the Screen doubles inside them record their props only when
    // React calls them.
    return props.children ?? null;
  }
  Stack.Screen = function Screen(props: Captured) {
    stack.screens.push(props);
    return null;
  };
  return { Stack };
});
jest.mock('@/core/AppProvider', () => ({
  AppProvider: ({ children }: { children: ReactNode }) => children,
}));
// The layout module calls this as it is imported, before any render.
jest.mock('@/core/registerServiceWorker', () => ({ registerServiceWorker: () => undefined }));

test('the lesson, routine and practice routes turn every swipe-back off; the other screens keep theirs', () => {
  render(<RootLayout />);
  expect(stack.screens.map((screen) => screen.name).sort()).toEqual([
    'daily/[id]',
    'lesson/[id]',
    'practice/[id]',
    'practice/index',
  ]);
  for (const name of PLAYING_ROUTES) {
    // A name that matches no route file would be ignored by the router without a word.
    expect(existsSync(join(__dirname, '..', 'app', `${name}.tsx`))).toBe(true);
    const { options } = stack.screens.find((screen) => screen.name === name)!;
    expect(options).toMatchObject({ gestureEnabled: false, fullScreenGestureEnabled: false });
  }
  // Options set here would reach the other screens too, so the swipe setting must be absent.
  expect(stack.screenOptions).not.toHaveProperty('gestureEnabled');
  expect(stack.screenOptions).toMatchObject({ headerShown: false, animation: 'fade' });
});
