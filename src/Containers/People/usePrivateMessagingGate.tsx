import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { ShellStackParamList } from '../Launch/shellRoutes';
import type { ChatRecipient } from './chatRecipient';
import { EnablePrivateMessagingDialog } from './EnablePrivateMessagingDialog';
import { enablePrivateMessaging } from '../../core/chat/privateMessaging';

/** Where the gate leads once private messaging is on: the shell's private chat. */
export type PrivateChatNavigation = Pick<NavigationProp<ShellStackParamList>, 'navigate'>;

/**
 * Opens a one-to-one chat while the user's private messaging is on; otherwise offers to switch
 * it on. "Enable" closes the dialog only once the server has accepted the switch; the chat does
 * not open by itself, the user presses again.
 */
export function usePrivateMessagingGate(navigation: PrivateChatNavigation) {
  const dispatch = useAppDispatch();
  const isPrivateMsg = useAppSelector((state) => state.chat.isPrivateMsg);
  const [shown, setShown] = useState(false);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const busy = useRef(false);

  const openChat = useCallback(
    (receiverinfo: ChatRecipient, beforeOpen?: () => void) => {
      if (!isPrivateMsg) {
        setFailed(false);
        setShown(true);
        return;
      }
      beforeOpen?.();
      navigation.navigate('PrivateChat', { receiverinfo });
    },
    [isPrivateMsg, navigation],
  );

  const enable = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    setFailed(false);
    const on = await dispatch(enablePrivateMessaging());
    busy.current = false;
    setSending(false);
    if (on) setShown(false);
    else setFailed(true);
  }, [dispatch]);

  const cancel = useCallback(() => {
    setShown(false);
    setFailed(false);
  }, []);

  const dialog = (
    <EnablePrivateMessagingDialog
      show={shown}
      cancel={cancel}
      enable={() => void enable()}
      sending={sending}
      failed={failed}
    />
  );
  return { openChat, dialog };
}
