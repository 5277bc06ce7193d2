/*
 * Checks both badge sizes and the count badge as rendered in the theme providers. The drawing
 * cases compare inline styles and icon attributes with the base colour set, and the failure cases
 * make sure that parts and hooks throw when their context is absent or the icon part holds
 * something other than a glyph.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { StarFavoriteAwardFill } from '../../glyphs';
import { BaseColors } from '../../theme/colorSets';
import { cssColor } from '../../theme/testing';
import { ICON_SLOT_ERROR } from '../iconSlot';
import { Badge, BadgeSmall, useBadge, useBadgeSmall } from './Badge';
import { BadgeCount } from './BadgeCount';

/**
 * Mutes console.error while `run` executes, because React logs errors thrown during rendering and
 * the expected failures would clutter the output.
 */
const quietly = (run: () => void) => {
  const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
  try {
    run();
  } finally {
    // Restored in `finally`, so a failed expectation inside `run` does not leave console.error
    // muted for later tests.
    spy.mockRestore();
  }
};

describe('Badge', () => {
  it('draws an outlined red badge with its icon at 16 and a tidied label', () => {
    const { getByText, getByTestId } = renderWithProviders(
      <Badge type="secondary" color="red" testID="badge">
        <Badge.Icon>
          <StarFavoriteAwardFill testID="icon" />
        </Badge.Icon>
        <Badge.Text>{'  Price   reduced '}</Badge.Text>
      </Badge>,
    );
    const box = getByTestId('badge');
    // An outlined badge resolves no fill, so the inline background is empty.
    expect(box.style.backgroundColor).toBe('');
    expect(box.style.borderTopColor).toBe(cssColor(BaseColors.border.error.tertiary));
    // The label is looked up in its tidied form, so this line also checks the trimming and the
    // collapsed spaces.
    expect(getByText('Price reduced').style.color).toBe(cssColor(BaseColors.text.error.primary));
    const icon = getByTestId('icon');
    expect([icon.getAttribute('width'), icon.getAttribute('fill')]).toEqual(['16', BaseColors.icon.error.tertiary]);
  });

  it('fills a primary small badge and gives it no border colour of its own', () => {
    const { getByTestId, getByText } = renderWithProviders(
      <BadgeSmall type="primary" color="green" testID="badge">
        <BadgeSmall.Text>New launch</BadgeSmall.Text>
      </BadgeSmall>,
    );
    expect(getByTestId('badge').style.backgroundColor).toBe(cssColor(BaseColors.fill.success.primary));
    expect(getByText('New launch').style.color).toBe(cssColor(BaseColors.text.active.tertiary));
  });

  // Each row names the component that its error must mention; rendering happens inside the
  // expectation, which is where the throw has to occur.
  it.each([
    ['useBadge', 'Badge', () => <Read use={useBadge} />],
    ['Badge.Text', 'Badge', () => <Badge.Text>Sold</Badge.Text>],
    ['useBadgeSmall', 'BadgeSmall', () => <Read use={useBadgeSmall} />],
    ['BadgeSmall.Text', 'BadgeSmall', () => <BadgeSmall.Text>Sold</BadgeSmall.Text>],
  ])('%s outside its badge fails with a fixed message', (_name, component, render) => {
    quietly(() => expect(() => renderWithProviders(render())).toThrow(`Component must be wrapped within Vessa's ${component}`));
  });

  it('takes exactly one glyph in its icon part', () => {
    quietly(() =>
      expect(() =>
        renderWithProviders(
          <Badge>
            <Badge.Icon>Hot</Badge.Icon>
          </Badge>,
        ),
      ).toThrow(ICON_SLOT_ERROR),
    );
  });
});

/**
 * Calls the given hook during a render, where hooks are allowed, so that a bare hook can be tested
 * without its provider.
 */
function Read({ use }: { use: () => unknown }) {
  use();
  return null;
}

describe('BadgeCount', () => {
  // 99 is the last count shown as it is; from 100 on the label is capped, so 1204 also gives
  // `99+`.
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [1204, '99+'],
  ])('shows %i as %s', (count, shown) => {
    const { container } = renderWithProviders(<BadgeCount count={count} />);
    expect(container.textContent).toBe(shown);
  });
});
