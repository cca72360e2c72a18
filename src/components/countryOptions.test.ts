import { done, failed, refused } from '../services/result';
import { countryChoice, loadCountryOptions } from './countryOptions';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('country list', () => {
  it('builds options in the server order and finds the id of a chosen name', async () => {
    const api = {
      getCountryName: jest.fn().mockResolvedValue(
        done([
          { countryId: 7, countryName: 'Peru' },
          { countryId: 3, countryName: 'Chile' },
        ]),
      ),
    };
    const options = await loadCountryOptions(api);
    expect(options).toEqual([
      { id: 7, value: 'Peru' },
      { id: 3, value: 'Chile' },
    ]);
    expect(countryChoice(options!, 'Chile')).toEqual({ countryname: 'Chile', countryid: 3 });
    expect(countryChoice(options!, '')).toBeNull();
    expect(countryChoice(options!, undefined)).toBeNull();
  });

  it('an empty list is a true empty, not a failure', async () => {
    const api = { getCountryName: jest.fn().mockResolvedValue(done([])) };
    await expect(loadCountryOptions(api)).resolves.toEqual([]);
  });

  it.each([
    ['a refusal', refused(500, 'down')],
    ['a portal page', failed('not-api', 200)],
    ['no answer', failed('timeout')],
  ])('is failed (null) after %s', async (_name, result) => {
    const api = { getCountryName: jest.fn().mockResolvedValue(result) };
    await expect(loadCountryOptions(api)).resolves.toBeNull();
  });
});
