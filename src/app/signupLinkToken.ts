// The set-password mail's one-time token: held in memory only, for the one request that needs it.
let token: string | null = null;

export function rememberSignupToken(value: string): void {
  token = value;
}

export function signupToken(): string | null {
  return token;
}

export function forgetSignupToken(): void {
  token = null;
}
