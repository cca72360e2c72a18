import { frameSandbox, isWebAddress } from './webSafety';

const app = 'https://app.example.org';

describe('isWebAddress', () => {
  it.each([
    ['https://www.youtube.com/embed/x', true],
    ['HTTP://example.com', true],
    [' https://example.com', true],
    ['HTTP://example.com/a', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['mailto:info@example.com', false],
    ['tel:+15550100', false],
    ['sms:+15550100', false],
    ['intent://scan/#Intent;end', false],
    ['//example.com/x', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

describe('frameSandbox', () => {
  it('keeps the origin of another site', () => {
    expect(frameSandbox({ uri: 'https://player.example.com/v/1' }, app)).toContain(
      'allow-same-origin',
    );
  });

  it.each([
    ['inline HTML', { html: '<script>localStorage.clear()</script>' }],
    ['a page of the app origin', { uri: 'https://app.example.org/terms.html' }],
    ['a non-web address', { uri: 'javascript:alert(1)' }],
  ])('gives %s an opaque origin', (_name, source) => {
    const sandbox = frameSandbox(source, app);
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
  });
});
