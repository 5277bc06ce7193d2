import { TextField } from '../../../../kit';
import { changed, featureGroupOf, type SectionProps } from './developerSelection';
import { Section } from './Section';

/** The sandbox feature group of the in-app web pages, kept in lower case as it is typed. */
export function FeatureGroup({ selection, setSelection }: SectionProps) {
  return (
    <Section title="Sandbox Feature Group (for WebView pages)" spaceBelow={24}>
      <TextField
        id="developerOptions.featureGroup"
        accessibilityLabel="Sandbox Feature Group"
        placeholder="e.g. beta-search"
        autoCapitalize="none"
        autoCorrect={false}
        value={selection.featureGroup}
        onChangeText={(text) => setSelection(changed(selection, 'featureGroup', featureGroupOf(text)))}
      />
    </Section>
  );
}
