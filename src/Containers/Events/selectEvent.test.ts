import { keyValueStorage } from '../../platform/storage';
import { recordWrites } from '../Launch/testing/shellHarness';
import { selectEvent } from './selectEvent';
import type { EventListItem } from './upcomingeventSlice';

const item = (fields: Partial<EventListItem>): EventListItem => ({
  eventid: 12,
  clientid: 34,
  title: 'Summit',
  startdateui: 'Mon, Jun 01 2026',
  logourl: '',
  bgimageurl: '',
  isjoin: true,
  showprofileinfo: false,
  ...fields,
});

describe('selectEvent', () => {
  it.each<[string, Partial<EventListItem>, string[], [boolean, string]]>([
    [
      'asks for a profile',
      {
        showprofileinfo: true,
        sponserimg: 'https://pics.example/sp.png',
        splashscreen: 'https://pics.example/sc.png',
      },
      ['lastSessionid=12', 'clientid=34', 'event_id=12'],
      [true, 'https://pics.example/sc.png'],
    ],
    [
      'asks for none',
      { sponserimg: null, splashscreen: '' },
      ['event_id=12', 'lastSessionid=12'],
      [false, ''],
    ],
  ])('stores the event that %s, then opens it', async (_case, fields, idWrites, opened) => {
    await keyValueStorage.get().setItem('clientid', '99');
    const writes = recordWrites();
    const movetoevent = jest.fn(async () => {});

    await selectEvent(item(fields), movetoevent);

    expect(writes.filter((write) => !/^(SponserImage|SplashScreen)=/.test(write))).toEqual(
      idWrites,
    );
    expect(writes.filter((write) => /^(SponserImage|SplashScreen)=/.test(write))).toEqual([
      `SponserImage=${fields.sponserimg ?? ''}`,
      `SplashScreen=${fields.splashscreen ?? ''}`,
    ]);
    expect(movetoevent).toHaveBeenCalledWith(...opened);
    // Without a profile the client id of an earlier event stays.
    if (!fields.showprofileinfo) expect(await keyValueStorage.get().getItem('clientid')).toBe('99');
  });

  it('does not open the event when its id could not be stored', async () => {
    const storage = keyValueStorage.get();
    keyValueStorage.set({
      ...storage,
      setItem: async () => Promise.reject(new Error('disk full')),
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const movetoevent = jest.fn(async () => {});

    await selectEvent(item({}), movetoevent);

    expect(movetoevent).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('storing the chosen event failed', expect.any(String));
    log.mockRestore();
  });
});
