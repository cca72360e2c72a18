export const appConfig = { name: 'Vantrell', displayName: 'Vantrell' } as const;
