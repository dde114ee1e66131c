/*
 * Renders the not-found screen alone and looks up its heading and button by role.
 */
import { render, screen } from '@testing-library/react-native';
import { NotFound } from './NotFound';

test('renders', () => {
  render(<NotFound />);
  expect(screen.getByRole('header', { name: 'That page is not here.' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
});
