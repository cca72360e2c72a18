export const PASSWORD_MIN_LENGTH = 6;

/** The refusal of a password sign-in press, or null when it may be sent. */
export function signinMessage(email: string, password: string): string | null {
  if (password === '') return 'Password is required';
  if (email === '') return 'Enter a valid email address';
  if (password.length < PASSWORD_MIN_LENGTH) return 'Password must be at least 6 characters long.';
  return null;
}

/** The refusal of a set-password press, or null when the account may be created. */
export function signupMessage(
  email: string,
  password: string,
  confirmation: string,
): string | null {
  if (password === confirmation) {
    if (email === '' || password === '') return 'Please enter your new password';
    if (password.length < PASSWORD_MIN_LENGTH)
      return 'Password must be at least 6 characters long.';
    return null;
  }
  if (password === '') return 'Please enter your new password';
  if (password.length < PASSWORD_MIN_LENGTH) return 'Password should be at least 6 characters';
  if (confirmation === '') return 'Please enter your confirm password';
  return 'Please make sure your passwords match';
}
