/*
 * Renders the not-found screen alone, with the router mocked, and checks its heading and that Home
 * calls replace, so the unmatched path is not left beneath the calendar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { NotFound } from './NotFound';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

test('the not-found screen names the problem and its Home button replaces it with the calendar', () => {
  render(<NotFound />);
  expect(screen.getByRole('header', { name: 'That page is not here.' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  expect(router.replace).toHaveBeenCalledWith('/');
});
