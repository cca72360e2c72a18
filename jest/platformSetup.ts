// Filled in with the local implementations of src/platform.
export {};
