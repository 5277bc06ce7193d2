import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { checkPasswordRules } from '../models/passwordRules';
import { ConditionList } from './ConditionList';

describe('password rules', () => {
  it.each([
    ['', 0],
    ['marina', 0],
    ['marinabay', 1],
    ['marinabay26', 2],
    ['Marinabay26', 3],
    ['Marina#Bay26', 4],
    ['สวัสดีครับ#A1', 4],
  ])('%j meets %i of the four', (password, met) => {
    expect(Object.values(checkPasswordRules(password)).filter(Boolean)).toHaveLength(met);
  });

  it.each([
    ['all four', true, 4, 0],
    ['none', false, 0, 4],
  ])('shows %s as checks and the others as rings, in order', (_case, flag, checks, rings) => {
    const flags = { characterLengthPassed: flag, alphaNumericPassed: flag, capitalPassed: flag, specialCharacterPassed: flag };
    renderWithProviders(<ConditionList viewModel={flags} />);
    expect(screen.queryAllByTestId('password-rule-met')).toHaveLength(checks);
    expect(screen.queryAllByTestId('password-rule-open')).toHaveLength(rings);
    expect(screen.getByText('At least 8 characters')).toBeTruthy();
  });

  it('names each rule with whether it is met, for a screen reader', () => {
    const flags = { characterLengthPassed: true, alphaNumericPassed: false, capitalPassed: false, specialCharacterPassed: true };
    renderWithProviders(<ConditionList viewModel={flags} />);
    expect(screen.getByLabelText('At least 8 characters, Met')).toBeTruthy();
    expect(screen.getByLabelText('Both letters and numbers, Not met yet')).toBeTruthy();
  });
});
