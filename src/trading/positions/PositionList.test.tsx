/*
 * Renders PositionList with no user set up and checks that the sign-up link replaces the
 * empty-list text and opens InvitePersonal when pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/portfolio/screenHarness.testing';

import { PositionList } from './PositionList';

it('shows a visitor only the login or sign-up line, whose links lead there', () => {
  const { current } = renderScreen(PositionList, { otherRoutes: ['Login', 'InvitePersonal'] });
  expect(screen.queryByText('No positions')).toBeNull();
  act(() => fireEvent.press(screen.getByText('sign up')));
  expect(current()?.name).toBe('InvitePersonal');
});
