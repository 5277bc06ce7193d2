/*
 * Runs the useError hooks of the two password screens through a small component and checks which
 * text a key gives. The screens know different keys: invalid_email has a text at password reset
 * but gives undefined at sign-in, and incorrect_password the other way round. A second test holds
 * both key tables against the translations of each locale.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { LOCALE_CODES } from '../../../app/config/defaultLocale';
import { TRANSLATIONS } from '../../../app/localisation/translations';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PASSWORD_SIGN_IN_ERRORS, useError as usePasswordSignInError } from './LoginWithPasswordScreen';
import { RESET_PASSWORD_ERRORS, useError as useResetPasswordError } from './ResetPasswordScreen';

type UseError = (key: string | undefined) => string | undefined;

/**
 * A hook can run only inside a component, so this one draws its result. The words "no text" stand
 * for undefined, which textOf turns back.
 */
function Probe({ useError, errorKey }: { useError: UseError; errorKey: string | undefined }) {
  return <Text testID="probe">{useError(errorKey) ?? 'no text'}</Text>;
}

const textOf = (useError: UseError, errorKey: string | undefined) => {
  renderWithProviders(<Probe useError={useError} errorKey={errorKey} />);
  const text = screen.getByTestId('probe').textContent;
  return text === 'no text' ? undefined : text;
};

describe('error texts of the password screens', () => {
  it.each([
    ['password sign-in', 'incorrect_password', 'The e-mail address or password is not correct.', usePasswordSignInError],
    ['password sign-in', 'internal_error', 'Something went wrong on our side. Please try again.', usePasswordSignInError],
    ['password sign-in', 'invalid_email', undefined, usePasswordSignInError],
    ['password sign-in', 'toString', undefined, usePasswordSignInError],
    ['password reset', 'invalid_email', 'Enter a valid e-mail address, such as name@example.com.', useResetPasswordError],
    ['password reset', 'internal_error', 'Something went wrong on our side. Please try again.', useResetPasswordError],
    ['password reset', 'incorrect_password', undefined, useResetPasswordError],
    ['password reset', undefined, undefined, useResetPasswordError],
  ])('%s: %j gives %j', (_screen, key, text, useError) => {
    // The toString key is a name that plain objects inherit, so a bare table lookup would find a
    // function there; the hook has to give undefined for it.
    expect(textOf(useError, key)).toBe(text);
  });

  it.each(LOCALE_CODES)('have every text in %s', (locale) => {
    const table = TRANSLATIONS[locale].translation;
    // The missing keys are collected instead of checked one at a time, so a failure lists them
    // together for the locale.
    const missing = [...Object.values(PASSWORD_SIGN_IN_ERRORS), ...Object.values(RESET_PASSWORD_ERRORS)].filter((key) => !(key in table));
    expect(missing).toEqual([]);
  });
});
