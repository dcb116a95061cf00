const minimumLength = 8;

/** The problem with each field's text, or undefined when it passes; lengths count characters. */
export const PasswordRules = {
  oldPassword(text: string): string | undefined {
    return text === '' ? 'Please provide your current password' : undefined;
  },

  newPassword(text: string): string | undefined {
    if (text === '') return 'Please create a password';
    if ([...text].length < minimumLength) return 'The password must be at least 8 characters';
    return undefined;
  },

  confirmPassword(text: string, newPassword: string): string | undefined {
    if (text !== newPassword) return 'Must match your new password';
    return text === '' ? 'Please create a password' : undefined;
  },
};
