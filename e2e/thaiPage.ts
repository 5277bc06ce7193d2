import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';

const TABLES = fileURLToPath(new URL('../src/app/localisation/translations/', import.meta.url));
const APP_THAI_FACE = 'Noto Sans Thai';
/** The family the app declares its Thai faces under. */
const APP_THAI_FAMILY = 'App Noto Sans Thai';

type Table = Record<string, string>;

const tableOf = (locale: string): Table =>
  Object.assign(
    {},
    ...readdirSync(TABLES, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .flatMap((entry) => {
        const file = path.join(TABLES, entry.name, `${locale}.json`);
        try {
          return [JSON.parse(readFileSync(file, 'utf8')) as Table];
        } catch {
          return [];
        }
      }),
  ) as Table;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const PLACEHOLDER = /\{\{\s*\w+[^}]*\}\}/g;

export interface EnglishText {
  key: string;
  text: string;
  /** The whole text a drawn line must be to be this one; values put in match anything. */
  pattern: RegExp;
}

/**
 * The English texts of the app's tables that a Thai reader must never see: every key whose
 * English text (Thailand's, else the fallback's) differs from its Thai text and says something
 * in Latin words of its own, beyond the values put into it.
 */
export const englishTextsOfTables = (): EnglishText[] => {
  const fallback = tableOf('en-SG');
  const english = { ...fallback, ...tableOf('en-TH') };
  const thai = tableOf('th-TH');
  return Object.entries(english).flatMap(([key, text]) => {
    if (thai[key] === text) return [];
    // Words of its own: a value alone, a unit or an abbreviation could be in any page.
    const words = text.replace(PLACEHOLDER, ' ').match(/[A-Za-z]{2,}/g) ?? [];
    if (words.join('').length < 4) return [];
    const parts = text.trim().split(PLACEHOLDER).map(escape);
    return [{ key, text, pattern: new RegExp(`^${parts.join('.+?')}$`, 's') }];
  });
};

const ENGLISH_TEXTS = englishTextsOfTables();

/** The patterns of the Thai texts of the app's tables: the app's own labels, as against data. */
const THAI_LABELS: RegExp[] = Object.values(tableOf('th-TH'))
  // Words of its own: "{{street}}, {{area}}" would be any line of data.
  .filter((text) => /[\u0E01-\u0E5BA-Za-z]{2,}/.test(text.replace(PLACEHOLDER, '')))
  .map((text) => new RegExp(`^${text.trim().split(PLACEHOLDER).map(escape).join('.+?')}$`, 's'));

/** The texts drawn on the page now, line by line, and the names read out for its controls. */
const drawnTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    // No named functions in here: the test runner's transform would wrap them in a helper the page lacks.
    const texts: string[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      const box = element.getBoundingClientRect();
      if (element.closest('script, style, noscript') || box.width === 0 || box.height === 0) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('');
      for (const line of own.split('\n')) if (line.trim()) texts.push(line.trim());
      const label = element.getAttribute('aria-label');
      if (label?.trim()) texts.push(label.trim());
      const placeholder = element.getAttribute('placeholder');
      if (placeholder?.trim()) texts.push(placeholder.trim());
    }
    return texts;
  });

/** The English texts of the app's own tables that show on the page, with their keys. */
export const englishOnPage = async (page: Page): Promise<string[]> => {
  const texts = new Set(await drawnTexts(page));
  const found = new Set<string>();
  for (const text of texts) {
    const match = ENGLISH_TEXTS.find((english) => english.pattern.test(text));
    if (match) found.add(`${match.key}: "${text}"`);
  }
  return [...found].sort();
};

/**
 * The Thai texts on the page that Chromium drew without the app's Thai face: on a machine with no
 * Thai font of its own those are boxes. At most `limit` elements are asked about.
 */
export const thaiDrawnWithoutAppFont = async (page: Page, limit = 80): Promise<string[]> => {
  const { count, fields } = await page.evaluate(
    ({ most, family }) => {
      let marked = 0;
      // Fields draw their value in the browser's own inner box, which the font report does not
      // reach: for them the font they are given is what counts.
      const unfaced: string[] = [];
      for (const element of document.body.querySelectorAll('*')) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || !element.checkVisibility()) continue;
        if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
          const text = element.value || element.placeholder;
          if (/[\u0E01-\u0E5B]/.test(text) && !getComputedStyle(element).fontFamily.includes(family)) unfaced.push(text.slice(0, 60));
          continue;
        }
        if (marked >= most) continue;
        const own = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent ?? '').join('');
        if (!/[\u0E01-\u0E5B]/.test(own)) continue;
        element.setAttribute('data-thai-probe', String(marked));
        marked += 1;
      }
      return { count: marked, fields: unfaced };
    },
    { most: limit, family: APP_THAI_FAMILY },
  );
  const missing = fields.map((text) => `${text} (a field without the Thai faces)`);
  if (count === 0) return missing;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-thai-probe]' });
    for (const nodeId of nodeIds) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      if (fonts.some((font) => font.isCustomFont && font.familyName.startsWith(APP_THAI_FACE))) continue;
      const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
      missing.push(`${outerHTML.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim().slice(0, 60)} (${fonts.map((font) => `${font.familyName}${font.isCustomFont ? '' : ' (system)'}`).join(', ')})`);
    }
  } finally {
    await cdp.detach();
    await page.evaluate(() => document.querySelectorAll('[data-thai-probe]').forEach((element) => element.removeAttribute('data-thai-probe')));
  }
  return missing;
};

/**
 * The labels of buttons and tabs on screen that are cut: a line of the app's own texts whose
 * content runs past its box (an ellipsis, or letters clipped away). Data a card cuts short by
 * design (a long address, say) is no label.
 */
export const cutLabels = async (page: Page): Promise<string[]> =>
  (await cutControlTexts(page)).filter((text) => THAI_LABELS.some((label) => label.test(text)) || ENGLISH_TEXTS.some((english) => english.pattern.test(text)));

const cutControlTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const cut: string[] = [];
    for (const control of document.querySelectorAll('[role="button"], [role="tab"], button, [role="link"], [role="radio"], [role="checkbox"], [role="switch"]')) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight || !control.checkVisibility()) continue;
      for (const text of [control, ...control.querySelectorAll('*')]) {
        const own = [...text.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
        if (!own || !text.checkVisibility()) continue;
        const line = text.getBoundingClientRect();
        const ellipsed = text.scrollWidth > text.clientWidth + 1 && getComputedStyle(text).overflowX !== 'visible';
        // Wider than the control that holds it: the control clips it.
        const clipped = line.left < box.left - 1 || line.right > box.right + 1;
        if (ellipsed || clipped) cut.push((text.textContent ?? '').trim());
      }
    }
    return [...new Set(cut)];
  });

/** What a Thai page must not show: English of the app's tables, Thai drawn as boxes, cut labels. */
export const thaiPageFaults = async (page: Page): Promise<{ english: string[]; boxes: string[]; cut: string[] }> => {
  await page.evaluate(() => document.fonts.ready);
  return { english: await englishOnPage(page), boxes: await thaiDrawnWithoutAppFont(page), cut: await cutLabels(page) };
};
