const PHONE = /^[- +]*[0-9][- +0-9]*$/;

class ValidatorsImpl {
  /** False only for the empty text; null and undefined count as filled. */
  checkNotNull(value: unknown): boolean {
    return value !== '';
  }

  /** Digits, spaces, "-" and "+" only, with at least one digit. */
  checkPhoneNo(value: string): boolean {
    return PHONE.test(value);
  }

  checkEmptyNullUndefined(value: unknown): boolean {
    return value === '' || value === null || value === undefined;
  }
}

export const Validators = new ValidatorsImpl();
