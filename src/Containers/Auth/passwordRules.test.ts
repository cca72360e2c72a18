import { signinMessage, signupMessage } from './passwordRules';

describe('signinMessage: the first failing check wins', () => {
  it.each([
    ['ada@example.com', '', 'Password is required'],
    ['', '', 'Password is required'],
    ['', 'secret1', 'Enter a valid email address'],
    ['', 'abc', 'Enter a valid email address'],
    ['ada@example.com', '12345', 'Password must be at least 6 characters long.'],
    ['ada@example.com', '123456', null],
    ['ada@example.com', '      ', null], // spaces count and are sent as typed
  ])('%j / %j -> %j', (email, password, message) => {
    expect(signinMessage(email, password)).toBe(message);
  });
});

describe('signupMessage', () => {
  it.each([
    // the two boxes agree
    ['ada@example.com', '', '', 'Please enter your new password'],
    ['', 'secret1', 'secret1', 'Please enter your new password'],
    ['ada@example.com', '12345', '12345', 'Password must be at least 6 characters long.'],
    ['ada@example.com', 'secret1', 'secret1', null],
    // they differ
    ['ada@example.com', '', 'secret1', 'Please enter your new password'],
    ['ada@example.com', '12345', 'other', 'Password should be at least 6 characters'],
    ['ada@example.com', 'secret1', '', 'Please enter your confirm password'],
    ['ada@example.com', 'secret1', 'secret2', 'Please make sure your passwords match'],
    ['ada@example.com', 'secret1', 'secret1 ', 'Please make sure your passwords match'],
  ])('%j / %j / %j -> %j', (email, password, confirmation, message) => {
    expect(signupMessage(email, password, confirmation)).toBe(message);
  });
});
