import type { Reducer, UnknownAction } from 'redux';

import { headerActions, headerInitialState, headerReducer, setHeaderField } from './headerReducer';
import { chatActions, chatInitialState, PrivateChatReducer } from './PrivateChatReducer';
import { userActions, userInitialState, userReducer } from './userReducer';

const run = (reducer: unknown) => reducer as Reducer<Record<string, unknown>, UnknownAction>;

describe('field reducers', () => {
  it.each([
    ['user', userReducer, userInitialState, userActions.role('Exhibitor')],
    ['chat', PrivateChatReducer, chatInitialState, chatActions.unreadCount(0)],
    ['chat', PrivateChatReducer, chatInitialState, chatActions.isPrivateMsg(true)],
    ['header', headerReducer, headerInitialState, headerActions.BottomBar(false)],
    ['header', headerReducer, headerInitialState, setHeaderField('from', 'seeall')],
  ] as const)('%s: the action %o sets that field alone', (_, reducer, initial, action) => {
    const before = { ...initial };
    const after = run(reducer)(before, action);
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...initial, [action.type]: action.payload });
  });

  it('names each action exactly as its field', () => {
    for (const [actions, initial] of [
      [headerActions, headerInitialState],
      [userActions, userInitialState],
      [chatActions, chatInitialState],
    ] as const) {
      expect(Object.keys(actions)).toEqual(Object.keys(initial));
      for (const [field, create] of Object.entries(actions)) {
        expect((create as (p: unknown) => UnknownAction)(1)).toEqual({ type: field, payload: 1 });
      }
    }
  });

  it('returns the same state object for actions that name no field', () => {
    for (const [reducer, initial] of [
      [userReducer, userInitialState],
      [PrivateChatReducer, chatInitialState],
      [headerReducer, headerInitialState],
    ] as const) {
      const state = { ...initial };
      expect(run(reducer)(state, { type: 'session/sessionItems/fulfilled', payload: 1 })).toBe(
        state,
      );
      expect(run(reducer)(state, { type: 'ROLE', payload: 'x' })).toBe(state);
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
    PrivateChatReducer(chatInitialState, chatActions.Authusername('someone@example.com'));
    expect(JSON.stringify(debug.mock.calls)).not.toContain('someone@example.com');
    debug.mockRestore();
  });
});
