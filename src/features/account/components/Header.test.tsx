import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getI18nInstance, t } from '../../../app/localisation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { OtpVerificationType } from '../models/otp';
import { formatPhoneContact, screenDescription, screenTitle } from '../screens/otpTexts';
import { Header } from './Header';

const EMAIL = 'priya.nair@example.sg';

describe('code screen texts', () => {
  it.each([
    [OtpVerificationType.SignUp, 'otp_title_email_verifying', 'signup_otp_description'],
    [OtpVerificationType.PhoneNumberChange, 'verify_mobile_number', 'verify_mobile_number_description'],
    [OtpVerificationType.Login, 'login_otp_title', 'login_otp_description'],
    ['SomethingElse' as OtpVerificationType, 'login_otp_title', 'login_otp_description'],
    [undefined, 'login_otp_title', 'login_otp_description'],
  ])('%s reads %s and %s', (type, titleKey, descriptionKey) => {
    expect(screenTitle(t, type)).toBe(t(titleKey));
    expect(screenDescription(t, type, EMAIL)).toBe(t(descriptionKey, { email: EMAIL }));
    expect(screenDescription(t, type, EMAIL)).toContain(EMAIL);
  });

  it.each([
    ['+6591234567', '6591234567'],
    ['++6591234567', '+6591234567'],
    ['6591234567', '6591234567'],
  ])('formatPhoneContact(%s) is %s', (contact, formatted) => {
    expect(formatPhoneContact(contact)).toBe(formatted);
  });
});

describe('Header', () => {
  const i18n = getI18nInstance();
  const original = i18n?.getResource('en-SG', 'translation', 'login_otp_description') as string;
  afterEach(() => {
    i18n?.addResource('en-SG', 'translation', 'login_otp_description', original);
  });

  it('nests each bold part, without its tags, as its own text', () => {
    i18n?.addResource('en-SG', 'translation', 'login_otp_description', 'Code for <b>{{email}}</b>, sent\nby <b>e-mail</b>.');
    renderWithProviders(<Header verificationType={OtpVerificationType.Login} contact={EMAIL} />);
    expect(screen.getAllByTestId('confirmationEmailText').map((node) => node.textContent)).toEqual([EMAIL, 'e-mail']);
    expect(screen.getByText(/Code for/).textContent).toBe(`Code for ${EMAIL}, sent\nby e-mail.`);
  });

  it('draws a description without tags as plain text', () => {
    i18n?.addResource('en-SG', 'translation', 'login_otp_description', 'Check {{email}} for the code.');
    renderWithProviders(<Header contact={EMAIL} />);
    expect(screen.queryAllByTestId('confirmationEmailText')).toHaveLength(0);
    expect(screen.getByText(`Check ${EMAIL} for the code.`)).toBeTruthy();
  });
});
