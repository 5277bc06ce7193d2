/*
 * Checks the names given to compound components, nested ones included. Members are renamed in
 * place, so the tests read displayName from the same objects they passed in.
 */
import { forwardRef, memo } from 'react';
import { describe, expect, it } from 'vitest';
import { withStaticProperties } from './withStaticProperties';

const nameOf = (component: unknown) => (component as { displayName?: string }).displayName;

describe('withStaticProperties', () => {
  it('names the parent and every member by its dotted path, however deep', () => {
    function Indicator() {
      return null;
    }
    function Label() {
      return null;
    }
    // The memo object has no name yet, so its members are first named under the fallback
    // 'Component'. Wrapping Radio in the group below renames them again, from
    // 'Component.Indicator' to 'RadioGroup.Radio.Indicator'.
    const Radio = withStaticProperties(memo(() => null), { Indicator, Label });
    Radio.displayName = 'Radio';
    function RadioGroup() {
      return null;
    }
    const Group = withStaticProperties(RadioGroup, { Radio });

    expect(nameOf(Group)).toBe('RadioGroup');
    // Still the same object: only its displayName changed, from 'Radio' to the dotted path.
    expect(Group.Radio).toBe(Radio);
    expect(nameOf(Group.Radio)).toBe('RadioGroup.Radio');
    expect(nameOf(Group.Radio.Indicator)).toBe('RadioGroup.Radio.Indicator');
    expect(nameOf(Group.Radio.Label)).toBe('RadioGroup.Radio.Label');
  });

  it('keeps a display name the parent already has, and names forwardRef members', () => {
    const Content = forwardRef<unknown>(() => null);
    const ErrorState = Object.assign(() => null, { displayName: 'ErrorState' });
    const compound = withStaticProperties(ErrorState, { Content });
    expect(nameOf(compound)).toBe('ErrorState');
    expect(nameOf(compound.Content)).toBe('ErrorState.Content');
  });
});
