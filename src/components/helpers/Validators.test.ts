import { Validators } from './Validators';

describe('Validators', () => {
  it.each([
    ['+4917612345', true],
    ['030 123-456', true],
    ['+', false],
    ['-', false],
    ['', false],
    ['12a4', false],
  ])('checkPhoneNo(%p) is %p', (text, ok) => {
    expect(Validators.checkPhoneNo(text)).toBe(ok);
  });

  it('checkNotNull and checkEmptyNullUndefined', () => {
    expect(Validators.checkNotNull('   ')).toBe(true);
    expect(Validators.checkNotNull(null)).toBe(true);
    expect(Validators.checkNotNull('')).toBe(false);
    expect([null, undefined, '', 0, ' '].map((v) => Validators.checkEmptyNullUndefined(v))).toEqual(
      [true, true, true, false, false],
    );
  });
});
