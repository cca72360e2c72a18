/** Phones keep no address of their own: screens start afresh from the navigation state alone. */
export function restartAddress(): void {}
