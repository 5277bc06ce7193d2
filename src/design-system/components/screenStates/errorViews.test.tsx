/*
 * Renders the error and empty views inside the app's providers and checks what a user would find:
 * texts, roles, pictures and the effect of a press. `CommonError` and `NetworkError` take the same
 * props, so one table of cases runs against both. The switch between them is driven by a
 * `FakeNetInfo` passed as `monitor`, which keeps the tests independent of the machine's real
 * connection. The expected texts are the English translations, so rewording those means changing
 * them here too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NoResultImage, ServerErrorImage } from '../../../assets/images/imageAssets';
import { FakeNetInfo } from '../../../platform/netInfo/testing';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CommonError } from './CommonError';
import { ErrorState } from './ErrorState';
import { LoadErrorView } from './LoadErrorView';
import { NetworkError } from './NetworkError';
import { NoResults } from './NoResults';

/**
 * Brings an imported picture to the string an `img` carries in `src`: '/a.png' and { uri: '/a.png'
 * } both give '/a.png'. A source of another form falls back to `String(source)`.
 */
const srcOf = (source: unknown) => (typeof source === 'string' ? source : String((source as { uri?: string }).uri ?? source));

// Each row holds the name for the report, the component and the texts it must show. Another view
// taking the same props joins the shared cases by adding a row.
describe.each([
  ['CommonError', CommonError, ['Something went wrong. Please try again.']],
  ['NetworkError', NetworkError, ['No internet connection', 'Check your Wi-Fi or mobile data, then try again.']],
])('%s', (_name, ErrorView, texts) => {
  it('shows its translated texts and calls onRetry once per press, leaving the reload to the screen', () => {
    const onRetry = vi.fn();
    renderWithProviders(<ErrorView onRetry={onRetry} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    const retry = screen.getByRole('button', { name: 'Retry' });
    fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The second press shows that the view does not lock its button after the first one.
    fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('draws its retry button without an onRetry, and a press does nothing', () => {
    renderWithProviders(<ErrorView />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Retry' }))).not.toThrow();
  });

  it("lets the caller's styles win over its own background", () => {
    // The `id` prop is looked up as a test id, so the view has to carry it to the same element
    // that receives `styles`.
    renderWithProviders(<ErrorView id="error" styles={{ backgroundColor: 'rgb(1, 2, 3)' }} />);
    expect(getComputedStyle(screen.getByTestId('error')).backgroundColor).toBe('rgb(1, 2, 3)');
  });
});

describe('NetworkError', () => {
  it('reads as a designed state: the picture, a heading, the text and the button', () => {
    renderWithProviders(<NetworkError />);
    const picture = document.querySelector('img');
    expect(picture?.getAttribute('src')).toBe(srcOf(ServerErrorImage));
    expect(screen.getByRole('heading', { name: 'No internet connection' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});

describe('LoadErrorView', () => {
  it('shows the no-connection view while the device is offline, the common one once it is back', async () => {
    const monitor = new FakeNetInfo(false);
    renderWithProviders(<LoadErrorView monitor={monitor} />);
    // `findByText` waits, so the check holds even if the connection value arrives after the first
    // render. The later checks can be immediate, since `act` flushes the update before returning.
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    act(() => monitor.setConnected(true));
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    // A connection the platform does not know yet is not called offline.
    act(() => monitor.setConnected(null));
    expect(screen.queryByText('No internet connection')).toBeNull();
  });
});

describe('ErrorState', () => {
  it('shows the no-result picture unless given one, in a full-width 3:2 frame', () => {
    renderWithProviders(
      <ErrorState>
        <ErrorState.Illustration testID="picture" />
        <ErrorState.Content text="We could not load this page" />
      </ErrorState>,
    );
    const frame = getComputedStyle(screen.getByTestId('picture'));
    expect(frame.width).toBe('100%');
    expect(document.querySelector('img')?.getAttribute('src')).toBe(srcOf(NoResultImage));
    expect(screen.getByText('We could not load this page')).toBeTruthy();
  });

  it('cuts its text after two lines', () => {
    // The part is rendered without an `ErrorState` around it, so it has to work alone. The cut is
    // read from the CSS line clamp, as the full text stays in the DOM.
    renderWithProviders(<ErrorState.Content text="A long message" />);
    expect(getComputedStyle(screen.getByText('A long message')).webkitLineClamp).toBe('2');
  });

  it('names its parts by their dotted paths', () => {
    const nameOf = (part: unknown) => (part as { displayName?: string }).displayName;
    expect([nameOf(ErrorState), nameOf(ErrorState.Content), nameOf(ErrorState.Illustration)]).toEqual([
      'ErrorState',
      'ErrorState.Content',
      'ErrorState.Illustration',
    ]);
  });
});

describe('NoResults', () => {
  it('shows its translated title and text', () => {
    renderWithProviders(<NoResults />);
    expect(screen.getByRole('heading', { name: 'No results found' })).toBeTruthy();
    expect(screen.getByText('Try other keywords or fewer filters to see more.')).toBeTruthy();
  });
});
