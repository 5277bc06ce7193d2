/*
 * Small behaviour checks for several kit components, each rendered through the shared providers
 * and examined by role, test id or computed style. The radio group gets the closest look, since
 * its selection belongs to the caller: the tests press an option, then look at both the callback
 * and the marks. The dialog content is checked per platform and button direction through the
 * styles that end up on its first button.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DividerWithText } from './Divider/DividerWithText';
import { FillScreenPreloader } from './Preloader/Preloader';
import { RadioGroup, type RadioOption } from './RadioButton/RadioButton';
import { InputAccessoryBar } from './TextField/TextField';
import { VerifiedBadge } from './VerifiedBadge/VerifiedBadge';
import { Content } from './DialogContent/Content';

const ENVIRONMENTS: RadioOption[] = ['Local', 'Staging', 'Production'].map((code) => ({ code, description: code }));

describe('RadioGroup', () => {
  // The marks in option order, as attribute strings rather than booleans.
  const checked = () => screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'));

  // The selected option is a fresh object here, so the first case holds only if options are
  // matched by code and not by identity.
  it.each([
    ['the option whose code matches', { code: 'Staging', description: 'Staging' }, ['false', 'true', 'false']],
    ['nothing for a code no option has', { code: 'QA', description: 'QA' }, ['false', 'false', 'false']],
    ['nothing without a selection', undefined, ['false', 'false', 'false']],
  ])('marks %s', (_case, selectedOption, expected) => {
    renderWithProviders(<RadioGroup options={ENVIRONMENTS} selectedOption={selectedOption} />);
    expect(checked()).toEqual(expected);
  });

  it('reports the pressed code and leaves the selection to the caller', () => {
    const onChange = vi.fn();
    renderWithProviders(<RadioGroup options={ENVIRONMENTS} selectedOption={ENVIRONMENTS[0]} onChange={onChange} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Production' }));
    expect(onChange).toHaveBeenCalledWith('Production');
    // The selectedOption prop hasn't changed, so the mark stays on Local even though Production
    // was reported.
    expect(checked()).toEqual(['true', 'false', 'false']);
  });

  it('ignores presses while disabled, and tags only the options it has ids for', () => {
    const onChange = vi.fn();
    // Two ids for three options: the ids go by index, and the third radio is left without a test
    // id.
    renderWithProviders(<RadioGroup options={ENVIRONMENTS} onChange={onChange} disabled id={['env-local', 'env-staging']} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Local' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('data-testid'))).toEqual(['env-local', 'env-staging', null]);
  });
});

describe('FillScreenPreloader', () => {
  it('draws nothing at all while not visible', () => {
    const { container } = renderWithProviders(<FillScreenPreloader isVisible={false} />);
    expect(container.textContent).toBe('');
    // Empty text alone would also fit a spinner without a caption, so the element itself must be
    // absent too.
    expect(screen.queryByTestId('fill-screen-preloader')).toBeNull();
  });
});

describe('InputAccessoryBar', () => {
  it('draws its title and ignores presses without an action', () => {
    renderWithProviders(<InputAccessoryBar title="Done" />);
    // The lookup runs inside the callback, so a missing button fails the test as well.
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Done' }))).not.toThrow();
  });
});

describe('small kit pieces', () => {
  it('DividerWithText draws both lines around an empty text', () => {
    renderWithProviders(<DividerWithText id="divider" text="" />);
    // Line, text, line: the text element keeps its place even when it is empty.
    expect(screen.getByTestId('divider').children).toHaveLength(3);
  });

  it('VerifiedBadge explains itself on a press anywhere on it', () => {
    const toggle = vi.fn();
    renderWithProviders(<VerifiedBadge toggleVerifiedListingModal={toggle} />);
    fireEvent.click(screen.getByRole('button', { name: 'Verified listing: what does this mean?' }));
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});

describe('dialog Content', () => {
  // The gap between the buttons is carried by the first one: a hairline border and equal growth on
  // iOS, a margin on Android that follows the direction, 8px to the right in a row or 24px below
  // in a column.
  it.each([
    ['ios', 'row', { flexGrow: '1', borderRightWidth: '1px' }],
    ['android', 'row', { marginRight: '8px' }],
    ['android', 'column', { marginBottom: '24px' }],
  ] as const)('lays out the %s buttons in a %s', (platform, buttonAlignment, expected) => {
    renderWithProviders(
      <Content
        platform={platform}
        title="Remove enquiry?"
        buttonAlignment={buttonAlignment}
        buttonList={[{ title: 'Cancel' }, { title: 'Confirm', isPrimary: true }]}
      />,
    );
    const first = getComputedStyle(screen.getByRole('button', { name: 'Cancel' }));
    for (const [property, value] of Object.entries(expected)) {
      // getPropertyValue takes CSS names, so each capital becomes a hyphen and its lower case:
      // borderRightWidth is read as border-right-width.
      expect(first.getPropertyValue(property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))).toBe(value);
    }
  });
});
