import { Component } from 'react';
import type { ReactElement } from 'react';
import type { FilterFieldType } from '../../../../listings/search/models/filterCodes';

/** The form of the filter screen; any other form is the quick-filter bar's. */
export const FILTER_FORM = 'FILTER';

/** A field class: yields the control of a filter for the filter screen or the quick-filter bar. */
export abstract class BaseField extends Component {
  private readonly fieldType: FilterFieldType;

  constructor(type: FilterFieldType) {
    super({});
    this.fieldType = type;
  }

  get type(): FilterFieldType {
    return this.fieldType;
  }

  abstract create(form: string, properties: object): ReactElement;
}
