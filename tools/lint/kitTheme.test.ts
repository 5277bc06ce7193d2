// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ruleMessages } from './lintProbe.ts';

/** The restricted-import messages for `code` linted as if it were the file at `filePath`. */
const importProblems = ruleMessages('no-restricted-imports');

describe('the kit theme stays inside the kit, with the project’s own lint configuration', () => {
  // The cases reach the theme both through the kit's entry and through the files behind it, so a
  // restriction that covers only one of these routes fails here.
  it.each([
    ['a feature taking useTheme from the kit entry', 'src/features/home/Probe.tsx', "import { useTheme } from '../../kit';"],
    ['the listing layer taking createStyle from the kit entry', 'src/listings/components/Probe.tsx', "import { createStyle } from '../../kit';"],
    ['a feature taking the kit shadows', 'src/features/results/screens/Probe.tsx', "import { shadowStyles } from '../../../kit';"],
    ['navigation taking useTheme from its kit file', 'src/navigation/tabBar/Probe.tsx', "import { useTheme } from '../../kit/theme/useTheme';"],
    ['start-up taking createStyle from its kit file', 'src/root/splash/Probe.tsx', "import { createStyle } from '../../kit/theme/AppTheme';"],
  ])('refuses %s', async (_case, filePath, code) => {
    const problems = await importProblems(filePath, code);
    // One message per import, and it has to point to the design system as the replacement, so
    // rewording the lint message without that phrase breaks these cases.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('design system');
  });

  // The first case imports from the same '../../kit' entry as the refused ones, so the restriction
  // has to go by imported name and not ban the path. The test-file case repeats a refused import
  // unchanged: only its .test.tsx name makes the difference.
  it.each([
    ['a feature taking other kit pieces', 'src/features/home/Probe.tsx', "import { MediaColors, View, withAlpha } from '../../kit';"],
    ['a feature taking the design system', 'src/features/home/Probe.tsx', "import { createVessaStyles, useVessa } from '../../design-system';"],
    ['the kit drawing through its own theme', 'src/kit/components/Probe.tsx', "import { useTheme } from '../theme/useTheme';"],
    ['a feature’s test', 'src/features/home/Probe.test.tsx', "import { useTheme } from '../../kit';"],
    ['start-up taking one kit piece alone', 'src/root/splash/Probe.tsx', "import { View } from '../../kit/components/View';"],
  ])('allows %s', async (_case, filePath, code) => {
    expect(await importProblems(filePath, code)).toEqual([]);
  });
});
