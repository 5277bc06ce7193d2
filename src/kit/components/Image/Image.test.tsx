/*
 * Covers the picture components in two groups. The first checks that prefetching reaches the cache
 * with the right policy and that a picture and the placeholder box render their sources. The
 * second drives the cross-fade with fake timers, reading the opacities of the cover and the
 * picture after each change of `hidden`.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageCache } from '../../../platform/imageCache';
import { RecordingImageCache } from '../../../platform/imageCache/testing';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FADING_IMAGE_HIDE } from '../../animation';
import { Text } from '../../text/Text';
import { FadeInImage, Image, ImagePlaceholder } from './Image';

describe('Image', () => {
  it('prefetches addresses into the disk cache', async () => {
    const cache = new RecordingImageCache();
    // Calls go to the recorder instead of the real cache, so the test can compare the arguments
    // and loads nothing.
    vi.spyOn(ImageCache, 'prefetch').mockImplementation((urls, policy) => cache.prefetch(urls, policy));
    const urls = ['https://img.example/listing/1/80X60.jpg', 'https://img.example/listing/2.jpg'];
    await expect(Image.prefetch(urls, 'disk')).resolves.toBe(true);
    // No policy is given here, yet the second recorded call must still say 'disk', which pins the
    // default.
    await Image.prefetch(urls);
    expect(cache.calls).toEqual([
      { urls, cachePolicy: 'disk' },
      { urls, cachePolicy: 'disk' },
    ]);
  });

  it('shows a picture from an address with its test id', () => {
    renderWithProviders(<Image id="agent.photo" source="https://img.example/agent.jpg" contentFit="contain" style={{ width: 48, height: 48 }} />);
    const image = screen.getByTestId('agent.photo');
    expect(image.innerHTML).toContain('https://img.example/agent.jpg');
  });

  it('draws the placeholder box with its picture', () => {
    renderWithProviders(<ImagePlaceholder id="card.placeholder" />);
    expect(screen.getByTestId('card.placeholder').innerHTML).toContain('no-listing-image');
  });
});

describe('FadeInImage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Answers the pair [cover, picture]. The cover is found as the element right after the picture's
  // layer, so the order of the two layers in the component matters. An empty opacity style reads
  // as 1, while the string "0" is not empty and stays 0.
  const opacities = () => {
    const picture = screen.getByText('photo').parentElement as HTMLElement;
    const cover = picture.nextElementSibling as HTMLElement;
    return [Number(cover.style.opacity || 1), Number(picture.style.opacity || 1)];
  };
  // Waits twice the fade's length, so both animations have ended before the opacities are read.
  const settle = () =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(FADING_IMAGE_HIDE * 2);
    });
  const draw = (hidden: boolean) => <FadeInImage hidden={hidden} image={<Text>photo</Text>} style={{ width: 80, height: 60 }} />;

  it('keeps the cover until told, fades in once, and stays shown', async () => {
    const { rerender } = renderWithProviders(draw(false));
    await settle();
    expect(opacities()).toEqual([1, 0]);

    rerender(draw(true));
    await settle();
    expect(opacities()).toEqual([0, 1]);

    // Clearing `hidden` must change nothing: the effect returns early and leaves both opacities
    // where the fade ended.
    rerender(draw(false));
    await settle();
    expect(opacities()).toEqual([0, 1]);
  });

  // The effect also runs after the first render, so no change of `hidden` is needed to start the
  // fade.
  it('fades in at once when first drawn with the cover hidden', async () => {
    renderWithProviders(draw(true));
    await settle();
    expect(opacities()).toEqual([0, 1]);
  });
});
