/*
 * Runs `sectionsFor` over three made-up sections whose components draw nothing, so the cases pin
 * the choice of ids without loading a real section into the assertion.
 */
import { describe, expect, it } from 'vitest';
import { sectionsFor, type VisualSection } from './sections';

/**
 * The order here matters: `?only=kit,design-system` is expected back as design-system, then kit.
 */
const SECTIONS = ['design-system', 'kit', 'glyph-catalogue'].map((id): VisualSection => ({ id, title: id, Component: () => null }));

describe('sections an address asks for', () => {
  it.each([
    ['no query', '', ['design-system', 'kit', 'glyph-catalogue']],
    ['one section alone', '?only=glyph-catalogue', ['glyph-catalogue']],
    ['all but one', '?skip=glyph-catalogue', ['design-system', 'kit']],
    ['several, comma-separated', '?only=kit,design-system', ['design-system', 'kit']],
    ['an unknown section alone', '?only=nothing', []],
    ['other parameters', '?theme=dark', ['design-system', 'kit', 'glyph-catalogue']],
  ])('with %s', (_case, search, ids) => {
    expect(sectionsFor(search, SECTIONS).map(({ id }) => id)).toEqual(ids);
  });
});
