import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createAdManagerStandIn } from '../../../../platform/adManager/standIn';
import { RecordingAdManager } from '../../../../platform/adManager/testing';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { isCheckList } from '../promotionalServices';
import { AdComponent, clickAdPart } from './AdComponent';
import { Masthead } from './Masthead';
import { MASTHEAD_TEMPLATE_ID, mastheadInfoFor } from './mastheadInfo';
import { createDfp } from './useDfp';

/**
 * Carries every field that `Masthead` can draw, so all five parts appear. Its `index` is what each
 * reported click must repeat.
 */
const AD = { index: 'sg-lakeside-grove-1', headline: 'Lakeside Grove, Bukit Timah', description: 'Freehold homes', cta: 'Book a viewing', image: 'https://media.qv.test/a.jpg', logo: 'https://media.qv.test/logo.svg' };

describe('the masthead ad units', () => {
  it.each([
    ['sg', '/21700000/casovi_sg_android_mobile/consumer_homepage/Masthead_Takeover'],
    ['my', '/21700000/casovi_my_android_mobile/consumer_homepage/Masthead_Takeover'],
    ['th', '/21700000/hemlow_android_mobile/consumer_homepage/Masthead_Takeover'],
  ])('loads the %s masthead from its own unit with template "11767903"', async (country, adUnitId) => {
    const adManager = new RecordingAdManager(AD);
    // The network code is passed in, so the expected paths don't hang on the build's setting. For
    // 'sg', '/21700000' is put before the market's path to give the first row's unit.
    const dfp = createDfp(adManager, mastheadInfoFor('21700000'));
    await expect(dfp.loadMasthead(country)).resolves.toEqual(AD);
    expect(adManager.loads).toEqual([{ adUnitId, templateId: MASTHEAD_TEMPLATE_ID }]);
  });

  it('asks for no ad in a market without a unit', async () => {
    const adManager = new RecordingAdManager(AD);
    // 'id' is not a key of the unit table, so `loadMasthead` rejects before it calls the ad
    // manager. The empty `loads` list below proves that no request went out.
    await expect(createDfp(adManager).loadMasthead('id')).rejects.toThrow();
    expect(adManager.loads).toEqual([]);
  });
});

describe('clicks on the masthead', () => {
  // The last two rows each trip one half of the guard in `clickAdPart`: no ad held, or the part
  // disabled.
  it.each([
    ['a tap on a part of the held ad', AD, false, [{ index: AD.index, partKey: 'cta' }]],
    ['a tap before any ad has loaded', null, false, []],
    ['a tap on a disabled part', AD, true, []],
  ])('%s', (_case, masthead, disabled, clicks) => {
    const adManager = new RecordingAdManager();
    // The arrow function keeps `performClick` bound to the manager; passed bare, it would lose its
    // `this`.
    clickAdPart({ masthead, performClick: (index, key) => adManager.performClick(index, key) }, 'cta', disabled);
    expect(adManager.clicks).toEqual(clicks);
  });

  it('draws the ad’s parts and reports the part tapped with the ad’s index', async () => {
    const adManager = new RecordingAdManager(AD);
    const onAdClicked = vi.fn();
    await renderWithProviders(<Masthead country="sg" masthead={AD} dfp={createDfp(adManager)} onAdClicked={onAdClicked} />);
    fireEvent.click(screen.getByRole('button', { name: 'Book a viewing' }));
    // The call-to-action is found by its accessible name, the headline by the id built from its
    // part key. The two clicks must arrive in this order, as the array comparison below checks.
    fireEvent.click(screen.getByTestId('mastheadPart-headline'));
    expect(adManager.clicks).toEqual([
      { index: AD.index, partKey: 'cta' },
      { index: AD.index, partKey: 'headline' },
    ]);
    // One landing callback for each reported click, whichever part was tapped.
    expect(onAdClicked).toHaveBeenCalledTimes(2);
  });

  it('shows the market’s own picture while no ad is held, with nothing to tap', async () => {
    await renderWithProviders(<Masthead country="th" masthead={null} dfp={createDfp(new RecordingAdManager())} onAdClicked={vi.fn()} />);
    expect(screen.getByTestId('mastheadDefault')).toBeTruthy();
    // `queryAllByRole` returns an empty list when nothing matches, so absence can be asserted
    // without a throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('a disabled part reports nothing when pressed', async () => {
    const adManager = new RecordingAdManager(AD);
    // An ad is held here, so only `disabled` can stop the click. `AdComponent` applies it twice,
    // on the touchable and again in `clickAdPart`.
    await renderWithProviders(
      <AdComponent componentKey="logo" disabled target={{ masthead: AD, performClick: (index, key) => adManager.performClick(index, key) }} accessibilityLabel="Logo">
        <></>
      </AdComponent>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Logo' }));
    expect(adManager.clicks).toEqual([]);
  });
});

describe('the house-ad stand-in', () => {
  it('serves the source’s ad, records each click with the unit it was loaded for, and has no ad without a source', async () => {
    const recordClick = vi.fn(async () => undefined);
    const standIn = createAdManagerStandIn({ load: async () => AD, recordClick });
    await standIn.loadMastheadImage('/1/casovi_sg_android_mobile/consumer_homepage/Masthead_Takeover', MASTHEAD_TEMPLATE_ID);
    standIn.performClick(AD.index, standIn.constants.image);
    expect(standIn.clicks).toEqual([{ adUnitId: '/1/casovi_sg_android_mobile/consumer_homepage/Masthead_Takeover', index: AD.index, part: 'image' }]);
    expect(recordClick).toHaveBeenCalledWith(standIn.clicks[0]);
    // `toMatchObject` looks at the code alone and leaves the rest of the error free to change.
    await expect(createAdManagerStandIn().loadMastheadImage('/1/x', MASTHEAD_TEMPLATE_ID)).rejects.toMatchObject({ code: 'NO_FILL' });
  });
});

describe('isCheckList', () => {
  // The line lies between one field and two: a record with a single entry is not yet a list.
  it.each([
    ['a text', 'Fast approval', false],
    ['a record of one field', { fast: 'Fast approval' }, false],
    ['a record of two fields', { fast: 'Fast approval', free: 'No fees' }, true],
    ['nothing', null, false],
  ])('%s → %s', (_case, value, expected) => {
    expect(isCheckList(value)).toBe(expected);
  });
});
