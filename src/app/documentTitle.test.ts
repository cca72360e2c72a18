import { documentTitle, documentTitleOptions } from './documentTitle';

describe('the browser tab title', () => {
  it.each([
    [undefined, 'Vantrell'],
    [{}, 'Vantrell'],
    [{ title: '' }, 'Vantrell'],
    [{ title: '  ' }, 'Vantrell'],
    [{ title: 'Vantrell' }, 'Vantrell'],
    [{ title: { en: 'Agenda' } }, 'Vantrell'],
    [{ title: 'Agenda' }, 'Agenda · Vantrell'],
    [{ title: ' Contact us ' }, 'Contact us · Vantrell'],
  ])('%p shows as %p', (options, title) => {
    expect(documentTitle(options)).toBe(title);
  });

  it('never shows the route name, whatever the route', () => {
    const route = { key: 'EmailVerificationContainer-1', name: 'EmailVerificationContainer' };
    expect(documentTitleOptions.formatter?.(undefined, route)).toBe('Vantrell');
    expect(documentTitleOptions.formatter?.({}, { key: 'x', name: 'RezevEzavoz' })).toBe(
      'Vantrell',
    );
  });
});
