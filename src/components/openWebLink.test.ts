import { localAlerts, localBrowser } from '../platform/testing';
import { openWebLink } from './openWebLink';

it('opens a web page, with https:// in front of a bare address', async () => {
  await expect(openWebLink('lumen.example.com')).resolves.toBe(true);
  await expect(openWebLink('http://example.com/a')).resolves.toBe(true);
  expect(localBrowser().opened).toEqual(['https://lumen.example.com', 'http://example.com/a']);
  expect(localAlerts().current()).toBeUndefined();
});

it('opens nothing but a web page and says so', async () => {
  await expect(openWebLink('javascript:alert(1)')).resolves.toBe(false);
  expect(localBrowser().opened).toEqual([]);
  expect(localAlerts().current()).toMatchObject({
    title: 'Link not opened',
    message: 'This address is not a web page.',
  });
});

it('catches a failed open and shows it', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  localBrowser().failNext();
  await expect(openWebLink('https://example.com')).resolves.toBe(false);
  expect(localAlerts().current()?.message).toBe(
    'The page could not be opened. Please try again later.',
  );
});
