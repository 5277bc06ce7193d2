/*
 * Wraps a control so that it draws nothing unless its condition lets it show, checking again when
 * MobX state read during the check changes.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import type { FilterViewAttributes } from '../../../../listings/search/models/FilterConfiguration';

interface ConditionProps {
  conditionKey?: string;
  viewAttributes?: Pick<FilterViewAttributes, 'isShow'>;
  viewModel?: { isConditionMatch(conditionKey: string | undefined, defaultAnswer: boolean): boolean };
}

/** A full-filter control shown only while its condition holds for the edited search. */
export const withConditionChecking = <P extends ConditionProps>(Control: ComponentType<P>) =>
  observer(function ComponentWithConditionChecking(props: P) {
    const shown = props.viewAttributes?.isShow ?? true;
    // The isShow flag, true when missing, is only the fallback answer handed to the view model;
    // without a view model it decides alone.
    const visible = props.viewModel ? props.viewModel.isConditionMatch(props.conditionKey, shown) : shown;
    return visible ? <Control {...props} /> : null;
  });
