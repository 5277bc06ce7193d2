/*
 * Renders the press target and checks in the DOM its role, its accessible name, its test id and
 * that one click calls the handler once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Text } from '../../text/Text';
import { Pressable } from './Pressable';

describe('Pressable', () => {
  // The first row passes undefined, which sets off the parameter default and gives a button; the
  // second row's role goes through unchanged.
  it.each([
    ['a button, unless told otherwise', undefined, 'button'],
    ['what its caller names it', 'link' as const, 'link'],
  ])('is %s, tagged and pressable', (_label, role, expected) => {
    const onPress = vi.fn();
    renderWithProviders(
      <Pressable id="ldp.photos" accessibilityRole={role} onPress={onPress}>
        <Text>View all 24 photos</Text>
      </Pressable>,
    );
    const target = screen.getByRole(expected, { name: 'View all 24 photos' });
    expect(target.getAttribute('data-testid')).toBe('ldp.photos');
    fireEvent.click(target);
    expect(onPress).toHaveBeenCalledOnce();
  });
});
