/*
 * Compares the text the tab icon draws with that of an `IconConsumer` rendered directly, so the
 * cases name icons rather than glyph characters.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Icon } from '../../assets/images/icons/Icon';
import { IconConsumer } from '../../assets/images/icons/IconConsumer';
import { NavigationTabBarIcon } from './NavigationTabBarIcon';

const glyphOf = (name: string) => render(<IconConsumer name={name} />).container.textContent;

describe('NavigationTabBarIcon', () => {
  // Guards the cases below: if both names drew the same glyph, the text comparison would pass
  // whichever icon was chosen.
  it('has two different looks to choose from', () => {
    expect(glyphOf(Icon.HomeFilled)).not.toBe(glyphOf(Icon.Home));
  });

  it.each([
    { focused: true, drawn: Icon.HomeFilled },
    { focused: false, drawn: Icon.Home },
  ])('draws $drawn when focused is $focused, in the given colour and size', ({ focused, drawn }) => {
    const { container } = render(
      <NavigationTabBarIcon focused={focused} selectedIcon={Icon.HomeFilled} unSelectedIcon={Icon.Home} color="rgb(14, 90, 138)" size={24} />,
    );
    const glyph = container.firstElementChild as HTMLElement;
    // `glyphOf` mounts its icon in a container of its own, so `glyph` remains the one under test.
    expect(glyph.textContent).toBe(glyphOf(drawn));
    expect(glyph.style.color).toBe('rgb(14, 90, 138)');
    expect(glyph.style.fontSize).toBe('24px');
  });
});
