/*
 * Renders the phone web views over a faked native side and checks both directions: the props
 * handed to the native view, and what the app does when a test calls those props as the native
 * side would. The verdict on a load is not returned to the caller but sent to `RNCWebViewModule`
 * as a pair of allowed and lock identifier. Each request in a test therefore has its own number,
 * and the pairs are read back at the end.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { argsOf } from '../../../phone/native/registry';
import { EmbeddedWebView, HtmlContentView, VideoFilePlayer } from './index';

/**
 * The entries carry a path as well as a host; the account page below is allowed through the second
 * one.
 */
const HOSTS = ['https://www.qvmarketplace.sg/home-finance', 'https://www.qvmarketplace.sg/account'];

/** The props the system web view was handed. */
const nativeWebView = () => screen.UNSAFE_getByType('RNCWebView' as never).props as Record<string, unknown>;

/**
 * `isTopFrame` may be missing; the handler then treats the load as the page's own move, because it
 * only rules out an explicit false.
 */
type LoadRequest = (request: { nativeEvent: { url: string; isTopFrame?: boolean; lockIdentifier: number } }) => void;

describe('in-app web pages on phones', () => {
  it('loads the page with the headers its caller gave, and no more, kept to the allowed hosts', async () => {
    const onMessage = jest.fn();
    const onExternalNavigation = jest.fn();
    render(
      <EmbeddedWebView
        uri="https://www.qvmarketplace.sg/home-finance/affordability"
        allowedHosts={HOSTS}
        title="Affordability calculator"
        headers={{ Authorization: 'Bearer token' }}
        onMessage={onMessage}
        onExternalNavigation={onExternalNavigation}
      />,
    );
    const view = nativeWebView();
    // The source is compared whole, so a header added on the way would fail here.
    expect(view.source).toEqual({ uri: 'https://www.qvmarketplace.sg/home-finance/affordability', headers: { Authorization: 'Bearer token' } });
    // The component never sets `messagingEnabled` itself; the library derives it from whether a
    // message handler was passed.
    expect(view).toMatchObject({ javaScriptCanOpenWindowsAutomatically: false, setSupportMultipleWindows: false, messagingEnabled: true, accessibilityLabel: 'Affordability calculator' });
    expect(view.injectedJavaScript).toBeUndefined();

    // The library asks the app about each load; a move outside the hosts goes to the system instead.
    const asked = view.onShouldStartLoadWithRequest as LoadRequest;
    // Four loads, four paths: the first is under an allowed entry and loads; the second is refused
    // and handed to the app.
    asked({ nativeEvent: { url: 'https://www.qvmarketplace.sg/account/profile', lockIdentifier: 1 } });
    asked({ nativeEvent: { url: 'https://bank.example.com/apply', isTopFrame: true, lockIdentifier: 2 } });
    // Also outside the hosts, but from a frame inside the page, so it is refused without telling
    // the app; otherwise an embedded frame could send the user out of the page.
    asked({ nativeEvent: { url: 'https://ads.example.com/frame', isTopFrame: false, lockIdentifier: 3 } });
    // Counts as the page's own move, yet its scheme is no external target, so it is refused and
    // not handed on.
    asked({ nativeEvent: { url: 'intent://scan#Intent;end', lockIdentifier: 4 } });
    expect(onExternalNavigation.mock.calls).toEqual([['https://bank.example.com/apply']]);
    // Only the allowed page loads here; the library opens nothing in the system on its own.
    expect(argsOf('RNCWebViewModule', 'shouldStartLoadWithLockIdentifier')).toEqual([[true, 1], [false, 2], [false, 3], [false, 4]]);
    expect(Linking.openURL).not.toHaveBeenCalled();

    // A page's message reaches the app with the origin it came from.
    (view.onMessage as (event: unknown) => void)({ nativeEvent: { data: '{"type":"close"}', url: 'https://www.qvmarketplace.sg/home-finance/affordability' } });
    // The native event gives the full page address; only its origin is passed on, without the
    // path.
    expect(onMessage).toHaveBeenCalledWith({ data: '{"type":"close"}', origin: 'https://www.qvmarketplace.sg' });
  });

  it('sends no headers unless given, and hears no page without a message callback', () => {
    render(<EmbeddedWebView uri="https://www.qvmarketplace.sg/help/terms" allowedHosts={['https://www.qvmarketplace.sg/help']} title="Terms" />);
    // Without a callback the component passes undefined as the handler, which keeps the library's
    // messaging off.
    expect(nativeWebView()).toMatchObject({ source: { uri: 'https://www.qvmarketplace.sg/help/terms' }, messagingEnabled: false });
  });

  it('answers a page that fails to load through its error callback', () => {
    const onLoadError = jest.fn();
    render(<EmbeddedWebView uri="https://www.qvmarketplace.sg/help/terms" allowedHosts={['https://www.qvmarketplace.sg/help']} title="Terms" onLoadError={onLoadError} />);
    // An HTTP error status and a failed load share one callback, called without arguments, so the
    // app learns that the page failed but not the 503.
    (nativeWebView().onHttpError as (event: unknown) => void)({ nativeEvent: { statusCode: 503, url: 'https://www.qvmarketplace.sg/help/terms', description: 'Service Unavailable' } });
    expect(onLoadError).toHaveBeenCalledTimes(1);
  });

  it('plays a video file and loads nothing else', () => {
    render(<VideoFilePlayer uri="https://cdn.example.com/tour.mp4" title="Video tour" />);
    const view = nativeWebView();
    expect(view).toMatchObject({ source: { uri: 'https://cdn.example.com/tour.mp4' }, allowsInlineMediaPlayback: true });
    // The player compares addresses as exact strings, so even another file on the same host would
    // be refused.
    const asked = view.onShouldStartLoadWithRequest as LoadRequest;
    asked({ nativeEvent: { url: 'https://cdn.example.com/tour.mp4', lockIdentifier: 1 } });
    asked({ nativeEvent: { url: 'https://elsewhere.example.com/', lockIdentifier: 2 } });
    expect(argsOf('RNCWebViewModule', 'shouldStartLoadWithLockIdentifier')).toEqual([[true, 1], [false, 2]]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it("shows the app's own page with no script, and hands only a tapped secure link on", () => {
    const onOpenLink = jest.fn();
    render(<HtmlContentView html="<p>New launch in <a href='https://www.qvmarketplace.sg/new-homes'>Tampines</a></p>" title="About the project" onOpenLink={onOpenLink} />);
    const view = nativeWebView();
    expect(view).toMatchObject({ javaScriptEnabled: false, incognito: true });
    const asked = view.onShouldStartLoadWithRequest as LoadRequest;
    // Addresses starting with `about:` or `data:` count as the view's own document and may load.
    asked({ nativeEvent: { url: 'about:blank', lockIdentifier: 1 } });
    // Refused as a load even though it is handed on: the link goes to `onOpenLink` while the page
    // stays where it is.
    asked({ nativeEvent: { url: 'https://www.qvmarketplace.sg/new-homes', lockIdentifier: 2 } });
    asked({ nativeEvent: { url: 'tel:+6591234567', lockIdentifier: 3 } });
    expect(onOpenLink.mock.calls).toEqual([['https://www.qvmarketplace.sg/new-homes']]);
    expect(argsOf('RNCWebViewModule', 'shouldStartLoadWithLockIdentifier')).toEqual([[true, 1], [false, 2], [false, 3]]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
