import { headerInitialState, headerReducer } from './headerReducer';
import { chatInitialState, PrivateChatReducer } from './PrivateChatReducer';
import { userInitialState, userReducer } from './userReducer';

describe('field reducers', () => {
  it.each([
    ['user', userReducer, userInitialState, 'role', 'Exhibitor'],
    ['chat', PrivateChatReducer, chatInitialState, 'unreadCount', 0],
    ['chat', PrivateChatReducer, chatInitialState, 'isPrivateMsg', true],
    ['header', headerReducer, headerInitialState, 'BottomBar', false],
  ] as const)(
    '%s: an action named %s sets that field alone',
    (_, reducer, initial, field, payload) => {
      const before = { ...initial } as never;
      const after = (reducer as unknown as (s: unknown, a: unknown) => Record<string, unknown>)(
        before,
        {
          type: field,
          payload,
        },
      );
      expect(after).not.toBe(before);
      expect(after).toEqual({ ...initial, [field]: payload });
    },
  );

  it('returns the same state object for actions that name no field', () => {
    for (const [reducer, initial] of [
      [userReducer, userInitialState],
      [PrivateChatReducer, chatInitialState],
      [headerReducer, headerInitialState],
    ] as const) {
      const state = { ...initial } as never;
      const run = reducer as (s: unknown, a: unknown) => unknown;
      expect(run(state, { type: 'session/sessionItems/fulfilled', payload: 1 })).toBe(state);
      expect(run(state, { type: 'ROLE', payload: 'x' })).toBe(state);
    }
  });

  it('starts at the documented initial values', () => {
    expect(headerReducer(undefined, { type: '@@init' })).toEqual({
      BottomBarHeader: true,
      BottomBar: true,
      from: '',
      sessionFrom: '',
    });
    expect(PrivateChatReducer(undefined, { type: '@@init' })).toMatchObject({
      senderinfo: {},
      isPrivateMsg: false,
      eventTicket: [],
      unreadCount: 0,
    });
  });

  it('does not log the signed-in address', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    PrivateChatReducer(chatInitialState, { type: 'Authusername', payload: 'someone@example.com' });
    expect(JSON.stringify(debug.mock.calls)).not.toContain('someone@example.com');
    debug.mockRestore();
  });
});
