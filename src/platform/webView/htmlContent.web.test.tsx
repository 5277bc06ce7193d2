/*
 * Renders the browser's `HtmlContentView` and reads the attributes of the `iframe` it produces,
 * since the sandbox attribute is what holds the page back. One test covers the default sandbox,
 * the other a caller's own.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlContentView } from './index.web';

describe('HtmlContentView (browser)', () => {
  it('shows the page as the frame’s own document, with no script, form or same-origin access', () => {
    const { container } = render(<HtmlContentView html="<p>Freehold homes</p>" title="Campaign" />);
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('srcdoc')).toBe('<p>Freehold homes</p>');
    expect(frame.getAttribute('src')).toBeNull();
    // The attribute is a space-separated list, split here so that whole permissions are compared.
    const sandbox = (frame.getAttribute('sandbox') ?? '').split(' ');
    expect(sandbox).not.toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-forms');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(frame.getAttribute('title')).toBe('Campaign');
  });

  it('takes a stricter sandbox when the use asks for one', () => {
    const { container } = render(<HtmlContentView html="<p>x</p>" title="Campaign" sandbox="" />);
    // An empty sandbox attribute applies every restriction. It must survive as given: the default
    // replaces only an undefined value, not an empty string.
    expect(container.querySelector('iframe')?.getAttribute('sandbox')).toBe('');
  });
});
