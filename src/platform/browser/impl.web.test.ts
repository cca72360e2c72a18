import { create } from './impl.web';

const realOpen = window.open;
afterEach(() => {
  window.open = realOpen;
});

it('opens a new tab cut off from the app, and fails when the browser opens none', async () => {
  const tab = { opener: window } as unknown as Window;
  const open = jest.fn().mockReturnValueOnce(tab).mockReturnValueOnce(null);
  window.open = open;
  await create().open('https://example.com/a');
  expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank');
  expect(tab.opener).toBeNull();

  await expect(create().open('https://example.com/b')).rejects.toThrow('did not open');
});
