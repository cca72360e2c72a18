const mockSetString = jest.fn();
jest.mock('expo-clipboard', () => ({ setStringAsync: (text: string) => mockSetString(text) }));

// The test setup has loaded the module already (with the real library): load it afresh.
function create(): import('./index').Clipboard {
  let made: import('./index').Clipboard | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, after the mock
    made = (require('./impl.native') as typeof import('./impl.native')).create();
  });
  return made!;
}

it('puts the text on the clipboard and fails when the system refuses it', async () => {
  mockSetString.mockResolvedValueOnce(true);
  await create().copy('Hello');
  expect(mockSetString).toHaveBeenCalledWith('Hello');
  mockSetString.mockResolvedValueOnce(false);
  await expect(create().copy('Hello')).rejects.toThrow('refused');
});
