/*
 * Maps each filter type to a field object, and each field to two controls: a full one for the
 * filter screen and a quick one for the bar. A call goes from createFullFilter or
 * createQuickFilter through fieldFor to create, which picks the control by form, wraps it and
 * returns the element. Fields and wrapped controls are cached at module level, so repeated calls
 * for a type and form yield the same component.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';
import { Country } from '../../../../app/config/enums';
import { COUNTRY } from '../../../../platform/buildConfig';
import { FilterFieldType } from '../../../../listings/search/models/filterCodes';
import { BaseField, FILTER_FORM } from './BaseField';
import { ButtonQuickFilter } from './ButtonQuickFilter';
import { DistanceSelectionField } from './DistanceSelectionField';
import { MultiChipsFilter } from './MultiChipsFilter';
import { MultiOptionsFilter } from './MultiOptionsFilter';
import { RadioFilter } from './RadioFilter';
import { RangeFilter } from './RangeFilter';
import { SearchFilter } from './SearchFilter';
import { SegmentedMultiChipFilter } from './SegmentedMultiChipFilter';
import { SwitchFilter } from './SwitchFilter';
import { TextFilter } from './TextFilter';
import { MultiChipsQuickFilter } from './MultiChipsQuickFilter';
import { MultiOptionsQuickFilter } from './MultiOptionsQuickFilter';
import type { FullFilterControlProps } from './fullFilterProps';
import type { QuickFilterControlProps, QuickFilterHostProps } from './quickFilterProps';
import { RadioQuickFilter } from './RadioQuickFilter';
import { RangeQuickFilter } from './RangeQuickFilter';
import { SaveSearchQuickFilter } from './SaveSearchQuickFilter';
import { SegmentedMultiChipsQuickFilter } from './SegmentedMultiChipsQuickFilter';
import { withConditionChecking } from './withConditionChecking';
import { withDefaultValue } from './withDefaultValue';

/**
 * Controls take different props, and never lets them all share one type. The price is that create
 * passes its properties on unchecked, so the caller must supply what the chosen control needs.
 */
type Control = ComponentType<never>;

/** A control with nothing to show in this form, named for the control it stands for. */
const emptyControl = (name: string): Control => {
  // Each call makes a new component, so every empty control has its own identity and its own entry
  // in the wrapper caches.
  const Empty = (): ReactElement | null => null;
  Empty.displayName = name;
  return Empty as Control;
};

// The full forms of the bar's own fields have nothing to show on the filter screen.
const ButtonFilter = emptyControl('ButtonFilter');
const SaveSearchFilter = emptyControl('SaveSearchFilter');
// Quick forms that have no control in the bar.
const SwitchQuickFilter = emptyControl('SwitchQuickFilter');
const TextQuickFilter = emptyControl('TextQuickFilter');
const SearchQuickFilter = emptyControl('SearchQuickFilter');
const SliderQuickFilter = emptyControl('SliderQuickFilter');

/**
 * Keyed by the bare control, with one map per form because the two forms use different wrappers.
 * Fields that share a control, such as the radio field and Thailand's options field with
 * RadioFilter, share its wrapped form too.
 */
const fullForms = new WeakMap<Control, Control>();
const quickForms = new WeakMap<Control, Control>();
/** Wraps each control once, so that React keeps a control's state across renders. */
const once = (forms: WeakMap<Control, Control>, control: Control, wrap: (control: Control) => Control): Control => {
  // Wrapping again on each render would hand React a new component type each time, and it would
  // unmount the old control and lose its state, such as a half-made draft.
  let result = forms.get(control);
  if (!result) {
    result = wrap(control);
    forms.set(control, result);
  }
  return result;
};

/** Picks the control of the form: the filter screen's under its condition, the bar's with its default. */
export abstract class FieldWithControls extends BaseField {
  protected abstract fullControl(): Control;
  protected abstract quickControl(): Control;

  /** The control of the form before its wrapper. */
  controlFor(form: string): Control {
    // Only the exact filter screen form gives the full control; any other string, even an empty
    // one, gives the quick control.
    return form === FILTER_FORM ? this.fullControl() : this.quickControl();
  }

  /**
   * Wraps what controlFor picks: the filter screen's control is checked against its condition, and
   * the bar's first gets its default value.
   */
  create(form: string, properties: object): ReactElement {
    const control =
      form === FILTER_FORM
        ? once(fullForms, this.controlFor(form), (inner) => withConditionChecking(inner as ComponentType<object>) as Control)
        : once(quickForms, this.controlFor(form), (inner) => withDefaultValue(inner as ComponentType<QuickFilterControlProps>) as Control);
    return createElement(control, properties as never);
  }
}

/**
 * Has a control on the filter screen only; in the bar it renders nothing. The controls here and in
 * the classes below are arrow functions held as instance fields, so they exist only once the base
 * constructor has finished and must not be called from it.
 */
export class SwitchFilterField extends FieldWithControls {
  protected fullControl = () => SwitchFilter as Control;
  protected quickControl = () => SwitchQuickFilter;
}
export class MultiChipsFilterField extends FieldWithControls {
  protected fullControl = () => MultiChipsFilter as Control;
  protected quickControl = () => MultiChipsQuickFilter as Control;
}
export class SegmentedMultiChipsFilterField extends FieldWithControls {
  protected fullControl = () => SegmentedMultiChipFilter as Control;
  protected quickControl = () => SegmentedMultiChipsQuickFilter as Control;
}
export class MultiOptionsFilterField extends FieldWithControls {
  /**
   * The country defaults to the build's, which is what fieldFor ends up with, as it passes only
   * the type. Giving another country makes it possible to get that market's control in any build.
   */
  constructor(
    type: FilterFieldType,
    private readonly country: string = COUNTRY,
  ) {
    super(type);
  }
  // Thailand's filter screen offers these choices as radio buttons.
  protected fullControl = () => ((this.country === Country.Thailand ? RadioFilter : MultiOptionsFilter) as Control);
  protected quickControl = () => MultiOptionsQuickFilter as Control;
}
export class RangeFilterField extends FieldWithControls {
  protected fullControl = () => RangeFilter as Control;
  protected quickControl = () => RangeQuickFilter as Control;
}
export class TextFilterField extends FieldWithControls {
  protected fullControl = () => TextFilter as Control;
  protected quickControl = () => TextQuickFilter;
}
export class SearchFilterField extends FieldWithControls {
  protected fullControl = () => SearchFilter as Control;
  protected quickControl = () => SearchQuickFilter;
}
/**
 * The slider's full control is the distance selection; the bar has none for it.
 */
export class SliderFilterField extends FieldWithControls {
  protected fullControl = () => DistanceSelectionField as Control;
  protected quickControl = () => SliderQuickFilter;
}
/**
 * The reverse of the switch field: it draws a button in the bar and nothing on the filter screen.
 */
export class ButtonFilterField extends FieldWithControls {
  protected fullControl = () => ButtonFilter;
  protected quickControl = () => ButtonQuickFilter as Control;
}
export class RadioFilterField extends FieldWithControls {
  protected fullControl = () => RadioFilter as Control;
  protected quickControl = () => RadioQuickFilter as Control;
}
export class SaveSearchFilterField extends FieldWithControls {
  protected fullControl = () => SaveSearchFilter;
  protected quickControl = () => SaveSearchQuickFilter as Control;
}

/** The field class of each configured field type. */
export const FIELD_CLASS_BY_TYPE: Readonly<Record<FilterFieldType, new (type: FilterFieldType) => FieldWithControls>> = {
  [FilterFieldType.Switch]: SwitchFilterField,
  [FilterFieldType.MultiChips]: MultiChipsFilterField,
  [FilterFieldType.SegmentedMultiChips]: SegmentedMultiChipsFilterField,
  [FilterFieldType.MultiOptions]: MultiOptionsFilterField,
  [FilterFieldType.Range]: RangeFilterField,
  [FilterFieldType.Text]: TextFilterField,
  [FilterFieldType.Search]: SearchFilterField,
  [FilterFieldType.Slider]: SliderFilterField,
  [FilterFieldType.Button]: ButtonFilterField,
  [FilterFieldType.Radio]: RadioFilterField,
  [FilterFieldType.SaveSearch]: SaveSearchFilterField,
};

/**
 * Filled as types are first asked for. Sharing one field per type is fine because a field holds
 * only its type and its choice of controls, not the state of any screen.
 */
const fields = new Map<FilterFieldType, FieldWithControls>();

/** The one field of a type. */
export const fieldFor = (type: FilterFieldType): FieldWithControls => {
  let field = fields.get(type);
  if (!field) {
    // The class map is typed as a record over the whole enum, so a new field type without a class
    // fails to compile instead of failing here.
    field = new FIELD_CLASS_BY_TYPE[type](type);
    fields.set(type, field);
  }
  return field;
};

/** The full control of a filter screen entry. */
export const createFullFilter = (type: FilterFieldType, properties: FullFilterControlProps): ReactElement =>
  fieldFor(type).create(FILTER_FORM, properties);

/** The quick control of a bar entry. */
export const createQuickFilter = (type: FilterFieldType, properties: QuickFilterHostProps): ReactElement =>
  fieldFor(type).create('QUICK_FILTER', properties);
