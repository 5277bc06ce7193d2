import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeLinking } from '../../platform/linking/testing';
import { renderWithProviders } from '../../test/renderWithProviders';
import { createTestStore } from '../../test/testStore';
import { useDeeplink } from './useDeeplink';

function Listener({ onAppLink, linking }: { onAppLink: (url: string) => void; linking: FakeLinking }) {
  useDeeplink(onAppLink, linking);
  return null;
}

describe('useDeeplink', () => {
  it('opens marketplace links in the app and every other host in the system browser', async () => {
    const linking = new FakeLinking('velkhomes://https//www.qv.test/condo-for-sale');
    const onAppLink = vi.fn();
    const view = renderWithProviders(<Listener onAppLink={onAppLink} linking={linking} />, {
      store: createTestStore({ developerOptionsEnabled: false }),
    });

    // Waiting here settles the initial link first, which fixes the order of calls checked below.
    await vi.waitFor(() => expect(onAppLink).toHaveBeenCalledWith('https://www.qv.test/condo-for-sale'));
    act(() => {
      linking.receive('velkhomes://https//elsewhere.example/offer');
      linking.receive('https://www.qv.test/hdb-for-rent');
    });

    expect(linking.opened).toEqual(['https://elsewhere.example/offer']);
    // The exact list also proves that the foreign link never reached `onAppLink`.
    expect(onAppLink.mock.calls).toEqual([['https://www.qv.test/condo-for-sale'], ['https://www.qv.test/hdb-for-rent']]);

    view.unmount();
    expect(linking.listenerCount).toBe(0);
  });
});
