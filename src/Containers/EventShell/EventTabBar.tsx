import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Animated, Pressable, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { headerActions, setHeaderField } from '../../core/store/reducers/headerReducer';
import { connectChatIfNoUser } from '../../core/chat/chatReconnect';
import { log } from '../../platform/log';
import { errorText } from '../../services/request';
import { selectOpenEvent } from '../../core/event/eventReaders';
import { chat } from '../../platform/chat';
import { recountUnread, recountUnreadSoon } from '../../core/chat/recountUnread';
import { FOCUSED_ICON, ICON, styles } from './EventTabBar.styles';
import { showsBarAgain, showsPollsDot, tabPressSteps } from './eventTabs';
import { TAB_ICONS } from './tabIcons';

/** The event's own tab bar: icon buttons over a sliding highlight, drawn while `BottomBar` is on. */
export function EventTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const bottomBar = useAppSelector((s) => s.header.BottomBar);
  const role = useAppSelector((s) => s.user.role);
  const event = useAppSelector(selectOpenEvent);
  const pollsUnreadCount = useAppSelector((s) => s.pollslist.pollsUnreadCount);
  const { width } = useWindowDimensions();
  const buttonWidth = width / Math.max(state.routes.length, 1);
  const [offset] = useState(() => new Animated.Value(0));
  const focusedName = state.routes[state.index]?.name;

  // Once: connect the chat client when nobody has yet, then recount the unread messages.
  useEffect(() => {
    const { senderinfo, chatToken } = store.getState().chat;
    connectChatIfNoUser(senderinfo, chatToken)
      .then((connected) => {
        if (connected) return dispatch(recountUnread(senderinfo.id ?? ''));
      })
      .catch((error: unknown) => log.info('tab bar: chat connection failed', errorText(error)));
    // A private message that arrives while the event is open raises the badges at once.
    return chat.get().onNewMessage(() => void dispatch(recountUnreadSoon()));
  }, [dispatch, store]);

  useEffect(() => {
    if (showsBarAgain(store.getState().header.BottomBar, focusedName)) {
      dispatch(headerActions.BottomBar(true));
    }
  }, [dispatch, store, state.index, focusedName]);

  useEffect(() => {
    Animated.spring(offset, {
      toValue: state.index * buttonWidth,
      useNativeDriver: false,
    }).start();
  }, [offset, state.index, buttonWidth]);

  if (!bottomBar) return null;

  return (
    <View style={styles.bar} testID="event-tab-bar">
      <Animated.View
        pointerEvents="none"
        style={[styles.highlightSlot, { width: buttonWidth, transform: [{ translateX: offset }] }]}
      >
        <View style={styles.highlight} />
      </Animated.View>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const Icon = TAB_ICONS[route.name];

        const onPress = () => {
          const pressEvent = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (focused || pressEvent.defaultPrevented) return;
          for (const step of tabPressSteps(route.name)) {
            if (step.kind === 'set') dispatch(setHeaderField(step.field, step.value));
            else if (step.kind === 'openFirstScreen') {
              // `pop` returns to the first screen if it lies beneath a detail.
              navigation.navigate(step.tab, { screen: step.screen, pop: true });
            } else navigation.navigate(route.name, route.params, { merge: true });
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            style={[styles.button, { width: buttonWidth }]}
            onPress={onPress}
            onLongPress={onLongPress}
            accessibilityRole="button"
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
          >
            <View style={styles.iconBox}>
              {Icon ? <Icon width={20} height={20} color={focused ? FOCUSED_ICON : ICON} /> : null}
              {showsPollsDot(route.name, event, role, pollsUnreadCount) ? (
                <View style={styles.dot} testID="polls-dot" />
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
