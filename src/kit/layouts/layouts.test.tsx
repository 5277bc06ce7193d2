/*
 * Renders three of the layout pieces and checks what reaches the page: the footer's position and
 * padding, the wording of the empty search message, and an action row's prefix and press. Child
 * flattening is checked by calling the function directly. The rendering cases are tables, each row
 * giving the props and the expected result.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { Icon } from '../../assets/images/icons/Icon';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ButtonsFooter, flattenChildren } from './ButtonsFooter';
import { ContentAction } from './ContentAction';
import { NoResults } from './SearchListNoResults';

describe('ButtonsFooter', () => {
  // Mixes the shapes a caller may pass: a plain element, lists nested two deep, a fragment, and
  // null, undefined and false among them.
  it('draws its children as one flat list, dropping empty entries', () => {
    const show = false;
    const children = flattenChildren([
      <Text key="clear">Clear</Text>,
      [<Text key="save">Save</Text>, [null, <Text key="apply">Apply</Text>]],
      <>
        <Text>Share</Text>
        {undefined}
      </>,
      show && <Text>Hidden</Text>,
    ]);
    // Clear, Save, Apply and Share remain.
    expect(children).toHaveLength(4);
  });

  // The expected padding is the bottom inset plus the footer's own 16: 34 gives 50px and 0 gives
  // 16px. The relative position is what a view has on the web when nothing else is set.
  it.each([
    { case: 'pinned by default, clear of the bottom inset', props: {}, bottom: 34, position: 'absolute', padding: '50px' },
    { case: 'in the flow when told', props: { isAbsolute: false }, bottom: 34, position: 'relative', padding: '50px' },
    { case: 'on a phone without an inset', props: {}, bottom: 0, position: 'absolute', padding: '16px' },
  ])('$case', ({ props, bottom, position, padding }) => {
    // The provider is set here with the row's own inset, so the result does not depend on the
    // device or on the shared test providers.
    renderWithProviders(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
        <ButtonsFooter id="footer" {...props}>
          <Text>Apply</Text>
        </ButtonsFooter>
      </SafeAreaInsetsContext.Provider>,
    );
    const footer = screen.getByTestId('footer');
    expect(getComputedStyle(footer).position).toBe(position);
    expect(footer.style.paddingBottom).toBe(padding);
  });
});

describe('the search list NoResults', () => {
  // The second row pairs an empty search with a custom description: the headline still appears,
  // with nothing between the quotes, and the given text replaces the translated advice.
  it.each([
    { searchText: 'Tampines', description: undefined, expected: ['No results for “Tampines”', 'Check the spelling, or try another district or area name.'] },
    { searchText: '', description: 'Try a postcode.', expected: ['No results for “”', 'Try a postcode.'] },
  ])('for "$searchText"', ({ searchText, description, expected }) => {
    renderWithProviders(<NoResults id="districts-empty" searchText={searchText} description={description} />);
    // The id sits on the headline alone, so the advice is not part of this text; trim removes the
    // line break that ends the headline.
    expect(screen.getByTestId('districts-empty').textContent?.trim()).toBe(expected[0]);
    expect(screen.getByText(expected[1] ?? '')).toBeTruthy();
  });
});

describe('ContentAction', () => {
  // The first row passes both prefixes, which is what proves the order of preference; the other
  // two cover a picture alone and no prefix.
  it.each([
    { case: 'an icon wins over a picture', props: { prefixIcon: Icon.ShareV2, prefixImage: 'https://img.example/wa.png' }, icon: true, image: false },
    { case: 'a picture alone', props: { prefixImage: 'https://img.example/wa.png' }, icon: false, image: true },
    { case: 'neither: the title leads', props: {}, icon: false, image: false },
  ])('$case', ({ props, icon, image }) => {
    const onPress = vi.fn();
    renderWithProviders(<ContentAction id="share" title="Share listing" onPress={onPress} {...props} />);
    const row = screen.getByRole('button', { name: 'Share listing' });
    // Searches the row's markup for the end of the picture's address, so the check does not rely
    // on how the picture is drawn.
    expect(row.innerHTML.includes('img.example/wa.png')).toBe(image);
    // A glyph is drawn as text, so it shows up as an element with no children whose text is not
    // empty and not the title.
    const glyphs = [...row.querySelectorAll('div[dir], div')].filter((element) => element.textContent !== 'Share listing' && element.children.length === 0 && element.textContent);
    expect(glyphs.length > 0).toBe(icon);
    // Whatever the prefix adds must come before the title.
    expect(row.textContent?.endsWith('Share listing')).toBe(true);
    row.click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
