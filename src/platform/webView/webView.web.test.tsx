/*
 * Renders the browser web view into a simulated page and checks what passes between app and frame:
 * the messages handed to the callback, the fields posted as the first load, and the sandbox set on
 * the frame. The message cases share `post`, which dispatches an event on the window with a chosen
 * source and origin, so a page that has moved elsewhere can be imitated without loading anything.
 * `window.location.origin` plays the app's own origin, which changes both the accepted origin and
 * the default sandbox.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmbeddedWebView } from './index.web';

/**
 * A browser fills in `origin` and `source` itself; building the event by hand lets a case vary one
 * at a time.
 */
const post = (source: MessageEventSource | null, data: unknown, origin: string) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });

describe('EmbeddedWebView (browser)', () => {
  it('hands on only its own frame’s text messages, each with the origin it came from', () => {
    const onMessage = vi.fn();
    const { container } = render(<EmbeddedWebView uri="https://tools.qv.test/calculator" allowedHosts={['https://tools.qv.test']} title="Calculator" onMessage={onMessage} />);
    const frame = container.querySelector('iframe') as HTMLIFrameElement;

    // The one message that should arrive: the frame's own window, text data and the page's own
    // origin.
    post(frame.contentWindow, '{"type":"close"}', 'https://tools.qv.test');
    // Dispatched with the app's window as its source, so it did not come from the frame.
    post(window, '{"type":"close"}', 'https://elsewhere.example');
    // Source and origin are right here, but the data is an object, and `WebViewMessage.data` is a
    // string.
    post(frame.contentWindow, { type: 'close' }, 'https://tools.qv.test');
    // The frame moved to another site, or a message claims the app's sandboxed origin.
    post(frame.contentWindow, '{"type":"close"}', 'https://elsewhere.example');
    post(frame.contentWindow, '{"type":"close"}', 'null');

    expect(onMessage.mock.calls).toEqual([[{ data: '{"type":"close"}', origin: 'https://tools.qv.test' }]]);
  });

  it('takes a page of the app’s own origin, sandboxed, by the origin the browser gives it', () => {
    const onMessage = vi.fn();
    const uri = `${window.location.origin}/demo-api/pages/home-finance`;
    const { container } = render(<EmbeddedWebView uri={uri} allowedHosts={[window.location.origin]} title="Home finance" onMessage={onMessage} />);
    const frame = container.querySelector('iframe') as HTMLIFrameElement;

    // Without `allow-same-origin` the browser gives the framed page an opaque origin, which
    // message events spell as the text "null".
    post(frame.contentWindow, '{"type":"close"}', 'null');
    post(frame.contentWindow, '{"type":"close"}', 'https://elsewhere.example');

    expect(onMessage.mock.calls).toEqual([[{ data: '{"type":"close"}', origin: 'null' }]]);
  });

  it('posts the fields it is given into its frame as the first load, leaving the address bare', () => {
    const sent: { action: string; target: string; method: string; fields: [string, string][] }[] = [];
    // The form is removed once sent, so its target and fields must be copied at the moment of
    // `submit`. A plain `function` is needed because `this` is the form.
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      sent.push({ action: this.action, target: this.target, method: this.method, fields: [...new FormData(this).entries()].map(([name, value]) => [name, String(value)]) });
    });
    const uri = `${window.location.origin}/demo-api/pages/account/profile?locale=en-SG`;
    const { container } = render(<EmbeddedWebView uri={uri} allowedHosts={[window.location.origin]} title="My profile" postFields={{ code: 'c0ffee' }} />);
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    submit.mockRestore();

    // A `src` would make the frame load the address by itself as well as receiving the post.
    expect(frame.hasAttribute('src')).toBe(false);
    expect(sent).toEqual([{ action: uri, target: frame.name, method: 'post', fields: [['code', 'c0ffee']] }]);
    // An empty target would submit the form into the app's own window and navigate the app away.
    expect(frame.name).not.toBe('');
    // The form is gone once sent.
    expect(document.querySelector('form')).toBeNull();
  });

  // A page of the app's own origin goes without `allow-same-origin`: combined with
  // `allow-scripts`, it would let the page reach the app's document and lift its own sandbox.
  it.each([
    ['a page of another origin', 'https://www.youtube-nocookie.com/embed/x', undefined, 'allow-scripts allow-same-origin allow-presentation'],
    ['a page of the app’s own origin', `${window.location.origin}/demo-api/media/videos/youtube/embed/x`, undefined, 'allow-scripts'],
    ['a use that sets its own', 'https://tools.qv.test/', 'allow-scripts allow-forms', 'allow-scripts allow-forms'],
  ])('sandboxes %s', (_case, uri, sandbox, expected) => {
    const { container } = render(<EmbeddedWebView uri={uri} allowedHosts={[]} title="Page" sandbox={sandbox} />);
    expect(container.querySelector('iframe')?.getAttribute('sandbox')).toBe(expected);
    // Full screen only where a use asks for it.
    expect(container.querySelector('iframe')?.hasAttribute('allow')).toBe(false);
  });
});
