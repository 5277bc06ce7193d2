// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AgentOperatesAreaViewModel } from './AgentOperatesAreaViewModel';

describe('AgentOperatesAreaViewModel', () => {
  it('groups the places by district, busiest first, reading absent counts as none', () => {
    const model = new AgentOperatesAreaViewModel();
    // The last place has no name, area or district text, so it is skipped and must not appear as a
    // block.
    model.setData({
      agentName: 'Marcus Chua',
      locations: [
        { areaText: 'Queenstown', districtText: 'D03 Queenstown / Tiong Bahru', latitude: 1.29, longitude: 103.8, saleCount: 1 },
        { areaText: 'Tampines', districtText: 'D18 Tampines / Pasir Ris', latitude: 1.35, longitude: 103.95, saleCount: 2, rentCount: 3 },
        { areaText: 'Tiong Bahru', districtText: 'D03 Queenstown / Tiong Bahru', latitude: 1.28, longitude: 103.83, saleCount: 0, rentCount: 2 },
        { latitude: 1.3, longitude: 103.8 },
      ],
    });
    // District totals set the block order: D18 has 2 + 3 = 5 listings and D03 has 1 + 2 = 3,
    // although D03 was given first. Areas are sorted the same way, so Tiong Bahru with 2 precedes
    // Queenstown with 1.
    expect(model.regions).toEqual([
      { title: 'D18 Tampines / Pasir Ris', areas: [{ name: 'Tampines', saleCount: 2, rentCount: 3, latitude: 1.35, longitude: 103.95 }] },
      {
        title: 'D03 Queenstown / Tiong Bahru',
        areas: [
          { name: 'Tiong Bahru', saleCount: 0, rentCount: 2, latitude: 1.28, longitude: 103.83 },
          { name: 'Queenstown', saleCount: 1, rentCount: 0, latitude: 1.29, longitude: 103.8 },
        ],
      },
    ]);
    // Regions are derived from the locations, so emptying those is enough to empty the blocks.
    model.reset();
    expect(model.regions).toEqual([]);
  });
});
