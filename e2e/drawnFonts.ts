import type { Locator } from 'playwright-core';

/** The family name inside the Noto Sans Thai files the app ships. */
const APP_THAI_FACE = 'Noto Sans Thai';

export interface DrawnFont {
  familyName: string;
  /** A font the page brought (a web font), not one of the system's. */
  isCustomFont: boolean;
  glyphCount: number;
}

/**
 * The fonts Chromium itself reports having drawn the element's text with. Unlike the computed
 * font-family or `document.fonts.check`, this tells which font really supplied the glyphs,
 * so a system font standing in, or none at all (boxes), shows.
 */
export const drawnFonts = async (target: Locator): Promise<DrawnFont[]> => {
  const page = target.page();
  await target.evaluate((element) => element.setAttribute('data-font-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-font-probe]' });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map(({ familyName, isCustomFont, glyphCount }) => ({ familyName, isCustomFont, glyphCount }));
  } finally {
    await cdp.detach();
    await target.evaluate((element) => element.removeAttribute('data-font-probe'));
  }
};

/** Whether every glyph of the text came from the app's own Thai web font. */
export const isDrawnInAppThaiFont = (fonts: readonly DrawnFont[]): boolean =>
  fonts.length > 0 && fonts.every((font) => font.isCustomFont && font.familyName === APP_THAI_FACE);
