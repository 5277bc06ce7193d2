/** The rules a new password must meet; the app shows them as the user types, the backend checks them again. */
export interface PasswordRuleFlags {
  characterLengthPassed: boolean;
  alphaNumericPassed: boolean;
  capitalPassed: boolean;
  specialCharacterPassed: boolean;
}

export const PASSWORD_MIN_LENGTH = 8;

export const checkPasswordRules = (password: string): PasswordRuleFlags => ({
  characterLengthPassed: [...password].length >= PASSWORD_MIN_LENGTH,
  alphaNumericPassed: /\p{L}/u.test(password) && /\p{Nd}/u.test(password),
  capitalPassed: /\p{Lu}/u.test(password),
  specialCharacterPassed: /[^\p{L}\p{Nd}\s]/u.test(password),
});

export const meetsPasswordRules = (password: string): boolean =>
  Object.values(checkPasswordRules(password)).every(Boolean);
