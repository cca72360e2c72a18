import type { AuthContextValue } from '../../app/AuthContext';
import { runSignOutPath } from '../../app/signOutPaths';
import type { AppDispatch, AppThunk, RootState } from '../../core/store/types';
import { alerts } from '../../platform/alerts';
import { log } from '../../platform/log';
import { messaging, type CloudMessage } from '../../platform/messaging';
import { analyticsService } from '../../services/AnalyticsService';
import { errorText } from '../../services/request';
import { selectOpenEvent } from '../../core/event/eventReaders';
import type { EventItem } from '../../core/event/types';
import { pollsItems } from '../Polls/pollsSlice';
import { loadPrivateMessaging } from '../../core/chat/privateMessaging';
import type { ChatPushTarget } from './chatPush';
import {
  chatIdentityOf,
  checkForAppUpdate,
  foregroundMessage,
  openedNotificationTarget,
  registerChatPush,
  takeInitialNotification,
} from './overviewSteps';

/** Booth staff whose event carries no exhibitor information cannot use the event. */
export function isBoothWithoutExhibitor(role: string, event: EventItem | undefined): boolean {
  return (
    role === 'Exhibitor' && !(Array.isArray(event?.exhibitorinfo) && event.exhibitorinfo.length > 0)
  );
}

/**
 * The event's start-up: the private-messaging setting and the screen view, then either the
 * polls and the update check, or, for booth staff without exhibitor information, "Error" whose
 * OK signs out (through the sign-in state of the moment). Returns whether the account is being sent away.
 */
export function startOverview(auth: () => AuthContextValue | undefined): AppThunk<boolean> {
  return (dispatch, getState) => {
    const state = getState();
    const opened = selectOpenEvent(state);
    void dispatch((d, _g, { eventApi }) => loadPrivateMessaging(eventApi, d));
    void analyticsService.trackScreen('event_overview');
    const forced = isBoothWithoutExhibitor(state.user.role, opened);
    if (forced) {
      alerts.get().alert(
        'Error',
        'Something went wrong',
        [
          {
            text: 'OK',
            onPress: () => {
              const current = auth();
              if (!current) return;
              runSignOutPath('exhibitor', { signOut: current.signOut, dispatch, getState }).catch(
                (error) => log.info('sign-out failed', errorText(error)),
              );
            },
          },
        ],
        { cancelable: false },
      );
    } else {
      if (opened) void dispatch(pollsItems(opened.eventid));
      void checkForAppUpdate();
    }
    return forced;
  };
}

/**
 * Listens for cloud messages: one in the foreground recounts the unread messages; an opened chat
 * notification, or the one that started the app, is handed to `open`. The returned stop ends
 * both, and a conversation found after it is not opened.
 */
export function listenToCloudMessages(
  dispatch: AppDispatch,
  open: (target: ChatPushTarget) => void,
): () => void {
  let active = true;
  const openChat = async (message: CloudMessage | null) => {
    const target = await openedNotificationTarget(message);
    if (target && active) open(target);
  };
  const cloud = messaging.get();
  const stopMessages = cloud.onMessage(() => void dispatch(foregroundMessage()));
  const stopOpened = cloud.onNotificationOpenedApp((message) => void openChat(message));
  void takeInitialNotification().then(openChat);
  return () => {
    active = false;
    stopMessages();
    stopOpened();
  };
}

interface StoreAccess {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

/**
 * Registers the device for chat push as soon as the chat identity is in the store (at once when
 * it is there). The returned stop ends the wait, or the token refreshes of a registration; a
 * registration that finishes after it is undone.
 */
export function keepChatPushRegistered(store: StoreAccess): () => void {
  let active = true;
  let stopRefresh: (() => void) | null = null;
  let stopWaiting: (() => void) | null = null;
  const register = (identity: NonNullable<ReturnType<typeof chatIdentityOf>>) => {
    void registerChatPush(identity, store.getState).then((remove) => {
      if (active) stopRefresh = remove;
      else remove?.();
    });
  };
  const identity = chatIdentityOf(store.getState());
  if (identity) register(identity);
  else {
    const unsubscribe = store.subscribe(() => {
      const arrived = chatIdentityOf(store.getState());
      if (!arrived) return;
      unsubscribe();
      stopWaiting = null;
      register(arrived);
    });
    stopWaiting = unsubscribe;
  }
  return () => {
    active = false;
    stopWaiting?.();
    stopRefresh?.();
  };
}
