/*
 * Checks the search field's rotating prompts and, in a second suite, the tab row. The placeholder
 * tests run on fake timers: one helper moves the clock on by a full change of prompt, another
 * reads which prompt is in view, and a small stateful wrapper gives the search bar a value to
 * edit. The tab test needs no clock; it looks at selection, test ids and reported presses.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FLOATING_TEXT_INTERVAL, FLOATING_TEXT_SLIDE } from '../../text/Text';
import { Tab } from '../Tab/Tab';
import { AnimatedPlaceholder } from './AnimatedPlaceholder';
import { SearchBar } from './SearchBar';

/**
 * The quotation marks are part of each prompt, so they also turn up in the field's accessible
 * name.
 */
const PROMPTS = { prefix: 'Search', floatingData: ['"Tampines"', '"D15 East Coast"', '"Bishan MRT"'] };

/** The prompt in view: the moving copy of the floating text. */
const shownPrompt = (id: string) => {
  // An outer element's text joins the prefix and a prompt, so it fails the exact comparison below;
  // a match is an element holding one prompt and nothing else. The result is undefined when there
  // is none.
  const texts = [...screen.getByTestId(id).querySelectorAll('[dir], div')].map((element) => element.textContent);
  return texts.find((text) => text && PROMPTS.floatingData.some((prompt) => text === prompt));
};
const turn = async (times = 1) => {
  for (let i = 0; i < times; i += 1) {
    // Each turn gets its own act, so React commits the new prompt and runs its effects before the
    // clock moves again.
    await act(async () => {
      vi.advanceTimersByTime(FLOATING_TEXT_INTERVAL + FLOATING_TEXT_SLIDE * 2 + 50);
    });
  }
};

/**
 * The search bar keeps no text of its own, so typing and clearing show up only if a parent stores
 * the value.
 */
function Bar() {
  const [value, setValue] = useState('');
  return <SearchBar id="search" value={value} onChangeText={setValue} animatedPlaceholder={PROMPTS} />;
}

describe('the animated placeholder', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the prompts in order after its prefix, and comes round again', async () => {
    renderWithProviders(<AnimatedPlaceholder id="placeholder" data={PROMPTS} />);
    expect(screen.getByTestId('placeholder').textContent?.startsWith('Search')).toBe(true);
    const seen = [shownPrompt('placeholder')];
    // Three turns after the first reading give four readings of three prompts, so the last must be
    // the first prompt again.
    for (let i = 0; i < 3; i += 1) {
      await turn();
      seen.push(shownPrompt('placeholder'));
    }
    expect(seen).toEqual([...PROMPTS.floatingData, PROMPTS.floatingData[0]]);
  });

  it('holds still while the field has focus, goes on after it, and gives way to typed text', async () => {
    renderWithProviders(<Bar />);
    const input = screen.getByRole('searchbox', { name: 'Search "Tampines"' });
    fireEvent.focus(input);
    // Two turns would reach the third prompt if the rotation were still running.
    await turn(2);
    expect(shownPrompt('search-placeholder')).toBe('"Tampines"');
    fireEvent.blur(input);
    await turn();
    expect(shownPrompt('search-placeholder')).toBe('"D15 East Coast"');
    fireEvent.change(input, { target: { value: 'Bedok' } });
    expect(screen.queryByTestId('search-placeholder')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect((input as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('search-placeholder')).toBeTruthy();
  });

  it.each([
    ['no data', undefined],
    ['a text for a record', 'Search'],
  ])('draws nothing for %s', (_case, data) => {
    renderWithProviders(<AnimatedPlaceholder id="placeholder" data={data} />);
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });

  it('lets presses through to the field', () => {
    renderWithProviders(<AnimatedPlaceholder id="placeholder" data={PROMPTS} />);
    expect(getComputedStyle(screen.getByTestId('placeholder')).pointerEvents).toBe('none');
  });
});

describe('Tab', () => {
  it('underlines the first option by default, reports every press, and tags only the options it has ids for', () => {
    const onPress = vi.fn();
    renderWithProviders(<Tab options={['Buy', 'Rent', 'New']} id={['tab-buy', 'tab-rent']} onPress={onPress} />);
    const tabs = screen.getAllByRole('tab');
    const buy = screen.getByRole('tab', { name: 'Buy' });
    const fresh = screen.getByRole('tab', { name: 'New' });
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    expect(tabs.map((tab) => tab.getAttribute('data-testid'))).toEqual(['tab-buy', 'tab-rent', null]);
    expect(getComputedStyle(buy).borderBottomWidth).toBe('3px');
    // The first option is already selected, yet its press is reported too: the calls are index 0,
    // then index 2.
    fireEvent.click(buy);
    fireEvent.click(fresh);
    expect(onPress.mock.calls).toEqual([[0], [2]]);
    // No selection is passed in, and a press alone doesn't move it.
    expect(fresh.getAttribute('aria-selected')).toBe('false');
  });
});
