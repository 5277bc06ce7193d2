/*
 * Checks that the provider hands its client to `useAnalytics`, that the hook throws without a
 * provider, and that the development events view shows what was recorded. A
 * RecordingProductAnalytics stands behind a real segment client, so an event takes the path from
 * builder through client to recorder.
 */
import { render, renderHook, screen, fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RecordingProductAnalytics } from '../platform/productAnalytics/testing';
import { renderWithProviders } from '../test/renderWithProviders';
import { AnalyticsProvider, useAnalytics } from './AnalyticsProvider';
import { AnalyticsEventsButton } from './dev/AnalyticsEventsButton';
import { createSegmentClient } from './segmentClient';
import { SegmentEventBuilder } from './SegmentEventBuilder';

describe('the analytics provider', () => {
  it('useAnalytics outside it is a programming error', () => {
    // React also logs an error thrown while rendering; the throw is expected here, so the log is
    // muted.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAnalytics())).toThrow('useAnalytics must be used within a Provider.');
  });

  it('hands its client to the screens', () => {
    const client = createSegmentClient(new RecordingProductAnalytics());
    const { result } = renderHook(() => useAnalytics(), {
      wrapper: ({ children }) => <AnalyticsProvider client={client}>{children}</AnalyticsProvider>,
    });
    // `toBe` compares identity: the very client passed in, not the default one.
    expect(result.current.client).toBe(client);
  });
});

describe('the development events view', () => {
  it('opens the recorded calls from its button and shows a record on tap', async () => {
    const service = new RecordingProductAnalytics();
    const client = createSegmentClient(service);
    // Tracked before anything is drawn, so the view has to show calls recorded before it was
    // mounted.
    client.track(new SegmentEventBuilder().withAppLoad({ metrics: { featuresLoaded: 1234 } }).build());
    await renderWithProviders(
      <AnalyticsProvider client={client}>
        <AnalyticsEventsButton enabled />
      </AnalyticsProvider>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Events' }));
    expect(await screen.findByText('App Load')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Show the record of App Load' }));
    // The metric goes in as 1234 and is recorded as 1.23, a thousandth kept to two decimals, under
    // a snake_case key.
    expect(screen.getByTestId('analytics-event-record').textContent).toContain('"features_loaded": 1.23');
  });

  it('is not there outside debug builds', () => {
    const client = createSegmentClient(new RecordingProductAnalytics());
    const { container } = render(
      <AnalyticsProvider client={client}>
        <AnalyticsEventsButton enabled={false} />
      </AnalyticsProvider>,
    );
    // The provider adds no element of its own, so a disabled button leaves the container empty.
    expect(container.innerHTML).toBe('');
  });
});
