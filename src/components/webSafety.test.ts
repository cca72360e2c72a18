import { FRAME_SANDBOX, isWebAddress, webLinkAddress } from './webSafety';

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

describe('webLinkAddress', () => {
  it.each([
    ['https://vantrell.example.com', 'https://vantrell.example.com'],
    ['HTTP://Example.com/a?b=1#c', 'HTTP://Example.com/a?b=1#c'],
    ['  https://example.com/x  ', 'https://example.com/x'],
    ['lumen.example.com', 'https://lumen.example.com'],
    ['www.example.com/team', 'https://www.example.com/team'],
    ['example.com:8080/x', 'https://example.com:8080/x'],
    ['localhost:3000', 'https://localhost:3000'],
    ['//cdn.example.com/a', 'https://cdn.example.com/a'],
    // "http" inside an address is no scheme.
    ['http-talks.example.com', 'https://http-talks.example.com'],
    ['javascript:alert("http://x")', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<b>http</b>', null],
    ['file:///etc/passwd', null],
    ['mailto:info@example.com', null],
    ['tel:+15550100', null],
    ['intent://scan/#Intent;end', null],
    ['ftp://files.example.com', null],
    ['http:example.com', null],
    ['https://', null],
    ['https:// example.com', null],
    ['java\nscript:alert(1)', null],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('%p opens %p', (raw, expected) => {
    expect(webLinkAddress(raw)).toBe(expected);
  });
});

describe('FRAME_SANDBOX', () => {
  it('runs scripts in an opaque origin, whatever the frame loads or is redirected to', () => {
    const flags = FRAME_SANDBOX.split(' ');
    expect(flags).toContain('allow-scripts');
    expect(flags).not.toContain('allow-same-origin');
    // A popup leaves with the frame's sandbox, never without it.
    expect(flags).not.toContain('allow-popups-to-escape-sandbox');
    expect(flags).not.toContain('allow-top-navigation');
  });
});
