import { useState } from 'react';
import type { Environment } from '../../../../app/config/enums';
import { RadioGroup } from '../../../../kit';
import { changed, environmentOptions, type SectionProps } from './developerSelection';
import { Section } from './Section';

/** The backend environment, one radio option per value; a value outside them marks none. */
export function EnvironmentOptions({ selection, setSelection }: SectionProps) {
  // Built once, kept while the screen stays open.
  const [options] = useState(environmentOptions);
  return (
    <Section title="Environment">
      <RadioGroup
        accessibilityLabel="Environment"
        options={options}
        selectedOption={options.find((option) => option.code === selection.environment) ?? null}
        onChange={(code) => setSelection(changed(selection, 'environment', code as Environment))}
        id={options.map((option) => `developerOptions.environment.${option.code}`)}
      />
    </Section>
  );
}
