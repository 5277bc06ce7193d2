/*
 * Checks how an address is sorted into vector, raster, refused or none, and what the picture then
 * draws for each kind. Fetch is stubbed wherever a vector file is read, so each test picks the
 * answer. The web drawing keeps loaded files in a map that outlives a test, so a test that counts
 * requests or sets its own answer needs an address no earlier test has loaded.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pictureAddressKind } from './pictureAddress';
import { SVGImage } from './SVGImage';

describe('pictureAddressKind', () => {
  // Only the path's ending decides for a vector: `.svg` in the query or as the host's own ending
  // stays raster, while a query or fragment after the ending does no harm. The scheme outranks the
  // ending, so an http address ending in `.svg` is still refused.
  it.each([
    ['https://cdn.example.sg/plans/plan.svg', 'vector'],
    ['https://cdn.example.sg/plans/plan.SVG', 'vector'],
    ['https://cdn.example.sg/plans/plan.SVG?v=2', 'vector'],
    ['https://cdn.example.sg/plans/plan.svg#layer-1', 'vector'],
    ['https://cdn.example.sg/plans/plan.png', 'raster'],
    ['https://cdn.example.sg/render?format=.svg', 'raster'],
    ['https://plans.svg', 'raster'],
    ['  https://cdn.example.sg/plans/plan.Svg#top  ', 'vector'],
    ['http://cdn.example.sg/plans/plan.svg', 'refused'],
    ['javascript:alert(1)//.svg', 'refused'],
    ['data:image/svg+xml,<svg onload="x()"/>', 'refused'],
    ['', 'none'],
    [undefined, 'none'],
  ])('%s is %s', (url, kind) => {
    expect(pictureAddressKind(url)).toBe(kind);
  });
});

describe('SVGImage', () => {
  // Puts the real fetch back after each test; it does not empty the map of loaded files.
  afterEach(() => vi.unstubAllGlobals());

  it('draws an SVG address as vector graphics, whatever its case and query', async () => {
    const fetch = vi.fn(async () => new Response('<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>'));
    vi.stubGlobal('fetch', fetch);
    const { container } = renderWithProviders(<SVGImage id="plan" url="https://cdn.example.sg/plan.SVG?v=2" width={40} height={30} />);
    await waitFor(() => expect(container.querySelector('svg rect')).not.toBeNull());
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(container.querySelector('img')).toBeNull();
  });

  // One request fails and three cards then share a second, which makes two in all. Without sharing
  // there would be four; if the failure were kept, the cards would never draw.
  it('asks for one file once however many pictures draw it, and again after a failure', async () => {
    // The later answers are built afresh on each call because a response body can be read only
    // once.
    const fetch = vi
      .fn<(uri: string) => Promise<Response>>()
      .mockResolvedValueOnce(new Response('Service unavailable', { status: 503 }))
      .mockImplementation(async () => new Response('<svg viewBox="0 0 10 10"><circle r="5"/></svg>'));
    vi.stubGlobal('fetch', fetch);
    const lender = 'https://cdn.example.sg/lenders/harbour-bank.svg';
    const first = renderWithProviders(<SVGImage id="failed" url={lender} width={40} height={30} />);
    // The rounded corners show that the failure has reached the component. By then the failed
    // address has left the map, as that handler is attached before the component's own.
    await waitFor(() => expect(getComputedStyle(screen.getByTestId('failed')).borderTopLeftRadius).toBe('4px'));
    // A mounted picture remembers its failed address and keeps the grey box, so the retry needs
    // newly mounted ones.
    first.unmount();

    const { container } = renderWithProviders(
      <>
        {['a', 'b', 'c'].map((card) => (
          <SVGImage key={card} id={`lender-${card}`} url={lender} width={40} height={30} />
        ))}
      </>,
    );
    await waitFor(() => expect(container.querySelectorAll('svg circle')).toHaveLength(3));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('leaves an SVG styled by its own style sheet to the browser, which applies it', async () => {
    const styled = '<svg viewBox="0 0 10 10"><style>.mark{fill:#c8102e}</style><rect class="mark" width="10" height="10"/></svg>';
    vi.stubGlobal('fetch', vi.fn(async () => new Response(styled)));
    const { container } = renderWithProviders(<SVGImage id="plan" url="https://cdn.example.sg/lender.svg" width={40} height={30} />);
    // The text is still fetched first, since the `<style>` tag is found in it; the image element
    // is then given the address, not the text.
    await waitFor(() => expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.sg/lender.svg'));
    expect(container.querySelector('svg')).toBeNull();
  });

  it('shows the fallback box for an SVG address that fails', async () => {
    // An HTTP error status does not make fetch reject, so this covers the loader's own check of
    // `ok`.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('Not found', { status: 404 })));
    const { container } = renderWithProviders(<SVGImage id="plan" url="https://cdn.example.sg/plan.svg" width={40} height={30} />);
    // The grey box is the only state with rounded corners.
    await waitFor(() => expect(getComputedStyle(screen.getByTestId('plan')).borderTopLeftRadius).toBe('4px'));
    expect(container.querySelector('svg, img')).toBeNull();
  });

  it('hands other https addresses to the kit image, sized and then styled', () => {
    renderWithProviders(<SVGImage id="logo" url="https://cdn.example.sg/logo.png" width={40} height={30} style={{ width: 50 }} />);
    const image = screen.getByTestId('logo');
    // The caller's style comes after the size props: its width of 50 replaces 40, and the height,
    // which it leaves alone, stays 30.
    expect(getComputedStyle(image).width).toBe('50px');
    expect(getComputedStyle(image).height).toBe('30px');
  });

  it('loads nothing from an address that is not https and shows the fallback box', () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const { container } = renderWithProviders(<SVGImage id="plan" url="http://cdn.example.sg/plan.svg" width={40} height={30} />);
    // Needs no waiting, as the refusal is decided during render, before a loader is mounted.
    expect(fetch).not.toHaveBeenCalled();
    expect(container.querySelector('svg, img')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('plan')).width).toBe('40px');
  });

  it('draws nothing without an address', () => {
    const { drawn } = renderWithProviders(<SVGImage url="" width={40} height={30} />);
    expect(drawn.innerHTML).toBe('');
  });
});
