import type { AreaSource, Names } from './types.ts';

const slug = (text: string): string =>
  text
    .toUpperCase()
    .replace(/[^A-Z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** An area's code: its own, or the district's code with the area's name. */
export const areaCode = (districtCode: string, area: { code?: string; name: Names } | AreaSource): string =>
  area.code ?? `${districtCode}-${slug(area.name.en)}`;
