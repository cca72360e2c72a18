// Checked by tsc only: a misspelt field or a payload of the wrong type must not compile.
import { headerActions, setHeaderField } from './headerReducer';
import { chatActions } from './PrivateChatReducer';
import { userActions } from './userReducer';

export const accepted = [
  headerActions.BottomBar(true),
  headerActions.from('home'),
  userActions.role('Exhibitor'),
  chatActions.unreadCount(0),
  chatActions.senderinfo({ id: 'vt-1' }),
  setHeaderField('sessionFrom', ''),
];

const bottomBar: { type: 'BottomBar'; payload: boolean } = headerActions.BottomBar(false);

export const refused = [
  bottomBar,
  // @ts-expect-error a field name is spelt as the store spells it
  headerActions.Bottombar(true),
  // @ts-expect-error BottomBar is a flag
  headerActions.BottomBar('true'),
  // @ts-expect-error the creator needs its payload
  headerActions.BottomBarHeader(),
  // @ts-expect-error unreadCount is a number
  chatActions.unreadCount('4'),
  // @ts-expect-error role belongs to `user`, not `chat`
  chatActions.role('Exhibitor'),
  // @ts-expect-error the value must fit the field it sets
  setHeaderField('BottomBarHeader', ''),
  // @ts-expect-error no such field
  setHeaderField('bottomBar', true),
];
