import { Environment } from '../../../../app/config/enums';
import type { DeveloperOptionsModel, DeveloperOptionsSelection } from '../../../../app/developerOptions/DeveloperOptionsModel';

/** The record the four sections edit: every field present. */
export interface DeveloperSelection {
  environment: Environment;
  featureGroup: string;
  mockNetwork: boolean;
  showsClustersBounds: boolean;
}

/** What a section is handed: the record as it stands and the way to replace it. */
export interface SectionProps {
  selection: DeveloperSelection;
  setSelection: (selection: DeveloperSelection) => void;
}

/** A new record with one field changed and every other copied; the given one stays as it was. */
export const changed = <Field extends keyof DeveloperSelection>(
  selection: DeveloperSelection,
  field: Field,
  value: DeveloperSelection[Field],
): DeveloperSelection => ({ ...selection, [field]: value });

/**
 * A feature group as it may be sent as the "X-Feature-Group" header: lower case, and only letters,
 * digits, ".", "_" and "-", so no typed text can end the header or start another.
 */
export const featureGroupOf = (typed: string): string => typed.toLowerCase().replace(/[^a-z0-9._-]/g, '');

/** The record the screen starts from: what the developer options hold now. */
export const selectionOf = (model: Pick<DeveloperOptionsModel, 'currentEnvironment' | 'featureGroup' | 'mockNetwork' | 'showsClustersBounds'>): DeveloperSelection => ({
  environment: model.currentEnvironment,
  featureGroup: model.featureGroup ?? '',
  mockNetwork: model.mockNetwork === true,
  showsClustersBounds: model.showsClustersBounds === true,
});

/** The record as the store applies it. */
export const toApplied = (selection: DeveloperSelection): DeveloperOptionsSelection => ({
  environment: selection.environment,
  mockNetwork: selection.mockNetwork,
  showsClustersBounds: selection.showsClustersBounds,
  featureGroup: featureGroupOf(selection.featureGroup),
});

/** The environment options, in the enumeration's order, code and label both the value. */
export const environmentOptions = () => Object.values(Environment).map((value) => ({ code: value, description: value }));
