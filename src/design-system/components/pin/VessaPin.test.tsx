/*
 * Renders the pin and checks the markup and computed styles that come out: the default size, the
 * fill handed on to the picture, and the box in which its content is centred.
 */
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Text } from '../Text';
import { PIN_TAIL } from './dynamicStyle';
import { VessaPin } from './VessaPin';

describe('VessaPin', () => {
  it('is 38 by 38 without a size, in its colour, and draws the picture alone without content', () => {
    const { container } = renderWithProviders(<VessaPin color="#2452C2" />);
    const svg = container.querySelector('svg') as SVGElement;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['38', '38']);
    expect(container.querySelector('path')?.getAttribute('fill')).toBe('#2452C2');
    expect(container.textContent).toBe('');
  });

  it('centres its content in the head, clear of the tail', () => {
    const { getByText } = renderWithProviders(
      <VessaPin color="#2452C2" width={48} height={48}>
        <Text>3</Text>
      </VessaPin>,
    );
    const content = getComputedStyle(getByText('3').parentElement as HTMLElement);
    // Pins the constant that the content's bottom inset is built from. With top 0 and bottom 8,
    // the content box in a pin 48 high is 40 high.
    expect(PIN_TAIL).toBe(8);
    expect([content.position, content.top, content.bottom]).toEqual(['absolute', '0px', '8px']);
    expect([content.alignItems, content.justifyContent]).toEqual(['center', 'center']);
  });
});
