import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { aListing } from '../../../listings/testing/listingsFactory';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CampaignHeader, SeeMoreButton } from '../components/newHomes/CampaignHeader';
import { ListFooter } from './VelkPicksScreen';

const picks = (count: number) => ({ data: Array.from({ length: count }, (_, index) => aListing({ id: 24100000 + index, listId: `1-${index}` })) });

describe('the curated picks’ closing banner', () => {
  it.each([
    [4, 0],
    [5, 1],
  ])('shows for %i picks: %i', async (count, banners) => {
    await renderWithProviders(<ListFooter viewModel={picks(count)} />);
    expect(screen.queryAllByText("That's all our picks for now. Check back tomorrow for more.")).toHaveLength(banners);
  });
});

describe('the new-homes campaign header', () => {
  it('shows a title-only campaign’s title, and no picture, text or button', async () => {
    await renderWithProviders(<CampaignHeader campaign={{ title: 'Lakeside Grove: freehold living by the reserve' }} onOpenLink={vi.fn()} />);
    expect(screen.getByRole('heading', { name: 'Lakeside Grove: freehold living by the reserve' })).toBeTruthy();
    expect(screen.queryByTestId('campaignPicture')).toBeNull();
    expect(screen.queryByTestId('campaignText')).toBeNull();
    expect(screen.queryByRole('button', { name: 'See more' })).toBeNull();
  });

  it('shows nothing without a campaign', async () => {
    await renderWithProviders(<CampaignHeader campaign={undefined} onOpenLink={vi.fn()} />);
    expect(screen.queryByTestId('campaignContainer')).toBeNull();
  });

  it('draws the picture and the text as plain lines, scripts and tags gone', async () => {
    await renderWithProviders(
      <CampaignHeader
        campaign={{ title: 'Lakeside Grove', mobileImage: 'https://media.qv.test/a.jpg', subtitle: 'Preview weekend', description: '<p>312 <b>freehold</b> homes</p><script>alert(1)</script>' }}
        onOpenLink={vi.fn()}
      />,
    );
    expect(screen.getByTestId('campaignPicture')).toBeTruthy();
    expect(screen.getByTestId('campaignText').textContent).toBe('312 freehold homes');
  });

  it('passes its press and test id to the button', async () => {
    const onPress = vi.fn();
    await renderWithProviders(<SeeMoreButton text="See more" onPress={onPress} testID="campaignReadMore" />);
    fireEvent.click(screen.getByRole('button', { name: 'See more' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('campaignReadMore')).toBeTruthy();
  });
});
