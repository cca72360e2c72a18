// Hand-mock of expo-linking: its parse/createURL read native constants that jest lacks.
export const getInitialURL = jest.fn(async (): Promise<string | null> => null);
export const addEventListener = jest.fn(
  (_type: 'url', _handler: (event: { url: string }) => void) => ({
    remove: jest.fn(),
  }),
);
export const createURL = jest.fn((path: string) => `vantrell://${path.replace(/^\/+/, '')}`);
export const openURL = jest.fn(async (_url: string) => true);
