// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ruleMessages } from './lintProbe.ts';

/** The layer rule's messages for `code` linted as if it were the file at `filePath`. */
const layerProblems = ruleMessages('layers/no-upward-import');

// Each case gives a file path and a line of code. The rule resolves the relative import against
// that path and compares layer ranks, from platform at 0 to top at 6. It works on the path strings
// alone, so it does not look for the probe file or the imported module on disk.
describe('import layers, with the project’s own lint configuration', () => {
  // The cases cover each syntax the rule listens to: import declarations, named and star
  // re-exports, and import(). In the first one, '../../features/home/homeFeature' seen from
  // src/app/network resolves to features/home/homeFeature, rank 5 against the base's 1. The
  // navigators count as rank 6 although they sit inside navigation, rank 3, because the longer
  // folder wins. Imports between features need their own check, since both sides have rank 5.
  it.each([
    ['the app base importing a feature', 'src/app/network/Probe.ts', "import { x } from '../../features/home/homeFeature';"],
    ['the app base importing the kit', 'src/app/state/Probe.ts', "import { View } from '../../kit';"],
    ['the kit importing route names', 'src/kit/components/Probe.tsx', "import { RouteNames } from '../../navigation/RouteNames';"],
    ['a feature importing a navigator', 'src/features/home/screens/Probe.tsx', "export { Home } from '../../../navigation/navigators/HomeStackNavigator';"],
    ['a feature loading the app root lazily', 'src/features/home/Probe.ts', "const root = () => import('../../root/AppRoot');"],
    ["navigation's shared part importing the screen registry", 'src/navigation/screenOptions/Probe.ts', "import * as screens from '../navigators/screens';"],
    ['a platform service importing the app base', 'src/platform/linking/Probe.ts', "export * from '../../app/network/Result';"],
    ['the kit importing the analytics', 'src/kit/components/Probe.tsx', "import { useAnalytics } from '../../analytics/AnalyticsProvider';"],
    ['the analytics importing a navigator', 'src/analytics/Probe.ts', "import { RootNavigator } from '../navigation/navigators';"],
    ['a feature importing another feature', 'src/features/home/screens/Probe.tsx', "import { ListingCard } from '../../results/components/ListingCard';"],
    ['a feature loading another feature lazily', 'src/features/results/Probe.ts', "const screen = () => import('../agents/screens/MyEnquiriesScreen');"],
    ['a feature re-exporting another feature', 'src/features/agents/Probe.ts', "export * from '../search/models/SearchCriteria';"],
    ['a feature’s test importing another feature', 'src/features/home/Probe.test.ts', "import { aListing } from '../results/testing/listingsFactory';"],
    ['the listing domain importing a feature', 'src/listings/models/Probe.ts', "import { x } from '../../features/results/resultsFeature';"],
    ['the listing domain importing the analytics', 'src/listings/components/Probe.tsx', "import { useSegmentAnalytics } from '../../analytics/useSegmentAnalytics';"],
    ["navigation's shared part importing the listing domain", 'src/navigation/Probe.ts', "import type { Listing } from '../listings/models/Listing';"],
    ['a module (not a test) using the test support', 'src/features/home/Probe.ts', "import { renderWithProviders } from '../../test/renderWithProviders';"],
  ])('fails on %s', async (_case, filePath, code) => {
    // Exactly one message: the rule returns after reporting a test-support or cross-feature
    // import, so a single import is not reported a second time as an upward one.
    expect(await layerProblems(filePath, code)).toHaveLength(1);
  });

  // Imports that go downwards, stay within a layer or fall outside the rule.
  // './navigation/en-SG.json' resolves to a folder inside src/app, so it stays in the base layer
  // despite its name. 'mobx' does not start with a dot and is skipped. The test-support case
  // differs from the refused one in the probe's file name, whose .test.tsx ending is what permits
  // it.
  it.each([
    ['a feature importing route names and screen options', 'src/features/home/screens/Probe.tsx', "import { RouteNames } from '../../../navigation/RouteNames';\nimport { presets } from '../../../navigation/screenOptions/presets';"],
    ['a feature importing the app base and the kit', 'src/features/results/Probe.ts', "import { Result } from '../../app/network/Result';\nimport { View } from '../../kit';"],
    ['the app root importing features and navigators', 'src/root/Probe.tsx', "import { x } from '../features/home/homeFeature';\nimport { RootNavigator } from '../navigation/navigators';"],
    ['the analytics importing the listing records', 'src/analytics/Probe.ts', "import type { Listing } from '../listings/models/Listing';"],
    ['a feature importing the listing domain', 'src/features/home/screens/Probe.tsx', "import { ListingCard } from '../../../listings/components/listingCard/ListingCard';"],
    ['the listing domain importing navigation and the kit', 'src/listings/components/Probe.tsx', "import { RouteNames } from '../../navigation/RouteNames';\nimport { View } from '../../kit';"],
    ['a feature importing its own parts', 'src/features/results/screens/Probe.tsx', "import { x } from '../resultsFeature';"],
    ['a feature importing the analytics', 'src/features/results/screens/Probe.tsx', "import { useSegmentAnalytics } from '../../../analytics/useSegmentAnalytics';"],
    ['a navigator importing feature screens', 'src/navigation/navigators/Probe.tsx', "import { HomeScreen } from '../../features/home/screens/HomeScreen';"],
    ['the base importing its own folder named like a layer', 'src/app/localisation/translations/Probe.ts', "import en from './navigation/en-SG.json';"],
    ['a test using the test support', 'src/features/home/Probe.test.tsx', "import { renderWithProviders } from '../../test/renderWithProviders';"],
    ['a package import', 'src/app/Probe.ts', "import { observable } from 'mobx';"],
  ])('allows %s', async (_case, filePath, code) => {
    // Messages of other rules, such as one about an unused import, are filtered out by
    // ruleMessages and do not affect this result.
    expect(await layerProblems(filePath, code)).toEqual([]);
  });

  it('names both features in its message', async () => {
    // The names are the folder segments right after features/: 'home' from the probe's path and
    // 'search' from the resolved import. Had the rule reported nothing, message would be undefined
    // and the comparison would fail.
    const [message] = await layerProblems('src/features/home/Probe.ts', "import { x } from '../search/searchFeature';");
    expect(message).toBe(
      'The home feature may not import from the search feature: move what both use into src/listings, or go through navigation.',
    );
  });

  it('names both layers in its message', async () => {
    // The label belongs to the importing layer, while the target is the matched layer folder and
    // not the imported file: navigation, without RouteNames.
    const [message] = await layerProblems('src/app/Probe.ts', "import { x } from '../navigation/RouteNames';");
    expect(message).toBe("The app base may not import from src/navigation, a layer above it (see the README Layout).");
  });
});
