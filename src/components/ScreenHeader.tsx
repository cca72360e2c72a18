import { useEffect } from 'react';
import { StackActions, type NavigationAction, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, Text, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/types';
import { headerActions, setHeaderField } from '../core/store/reducers/headerReducer';
import { FilterAgenda } from '../core/agenda/agendaFilter';
import { selectOpenEvent } from '../core/event/eventReaders';
import { recountUnread } from '../core/chat/recountUnread';
import { log } from '../platform/log';
import { errorText } from '../services/request';
import { COLORS, SIZES } from '../theme';
import { connectChatIfNoUser } from '../core/chat/chatReconnect';
import { withoutBidiControls } from './helpers/bidiText';
import { textOf } from './helpers/serverText';
import { HeaderAvatar } from './HeaderAvatar';
import {
  backSteps,
  chatInitials,
  headerModel,
  type BackStep,
  type HeaderFacts,
  type RightIcon,
} from './headerModel';
import { BackArrowIcon } from './icons/BackArrowIcon';
import { BellIcon, PrivateChatIcon, TicketIcon } from './icons/HeaderIcons';
import { styles } from './ScreenHeader.styles';
import { IconButton } from './ScreenHeaderButton';

/**
 * The part of a screen's navigation handle that the header uses. The header is drawn on screens
 * of every stack, so it opens routes by the app's names: each goes to the navigator holding it.
 */
export type HeaderNavigation = Pick<
  NavigationProp<ReactNavigation.RootParamList>,
  'navigate' | 'goBack'
> & {
  dispatch(action: NavigationAction): void;
  /** The screen's options: the header hands its visible title to the browser tab's title. */
  setOptions?(options: { title: string }): void;
};

/** The title the header shows, as one line of text; "" for none. */
function visibleTitle(model: ReturnType<typeof headerModel>, name: string): string {
  if (model.layout === 'exchange') return 'Exchange';
  if (model.layout === 'chat') return name;
  return model.title ?? '';
}

export interface ScreenHeaderProps {
  navigation: HeaderNavigation;
  /** Decides the layout, title, back behaviour and icons. */
  name: string;
  /** The chat layout, whatever the name. */
  forChat?: boolean;
  /** The other person's picture in the chat layout. */
  ChatUserImage?: string;
}

function selectFacts(state: RootState): HeaderFacts & { picture: string } {
  const event = selectOpenEvent(state);
  return {
    BottomBarHeader: state.header.BottomBarHeader,
    showClearAll: state.session.showClearAll,
    role: state.user.role,
    hasTickets: Array.isArray(state.chat.eventTicket) && state.chat.eventTicket.length > 0,
    menus: event?.menus,
    isPrivateMsg: state.chat.isPrivateMsg,
    unreadCount: state.chat.unreadCount,
    firstname: textOf(event?.profileinfo?.firstname),
    lastname: textOf(event?.profileinfo?.lastname),
    picture: state.event.profileImage,
  };
}

function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton style={styles.backButton} onPress={onPress} label="Back" testID="header-back">
      <BackArrowIcon width={20} height={20} color="#000000" />
    </IconButton>
  );
}

/**
 * The back action of the header with this name, step by step as the header's rules say; screens
 * hand it to the hardware back key too.
 */
export function useHeaderBack(name: string, navigation: HeaderNavigation): () => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const runStep = async (step: BackStep): Promise<boolean> => {
    const state = store.getState();
    switch (step.kind) {
      case 'set':
        dispatch(setHeaderField(step.field, step.value));
        return true;
      case 'goBack':
        navigation.goBack();
        return true;
      case 'navigate':
        // One call per route, each with that route's params.
        if (step.name === 'Agenda') navigation.navigate(step.name, step.params);
        else navigation.navigate(step.name, step.params);
        return true;
      case 'popTo':
        navigation.dispatch(StackActions.popTo(step.name));
        return true;
      case 'connectChat':
        try {
          await connectChatIfNoUser(state.chat.senderinfo, state.chat.chatToken);
          return true;
        } catch (error) {
          log.info('header: chat connection failed', errorText(error));
          return false;
        }
      case 'recountUnread':
        void dispatch(recountUnread(state.chat.senderinfo.id ?? ''));
        return true;
    }
  };

  const goBack = async () => {
    const { from, sessionFrom } = store.getState().header;
    for (const step of backSteps(name, { from, sessionFrom })) {
      if (!(await runStep(step))) return;
    }
  };
  return goBack;
}

/** The bar at the top of the screens inside an open event. */
export function ScreenHeader({
  navigation,
  name,
  forChat = false,
  ChatUserImage,
}: ScreenHeaderProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const facts = useAppSelector(selectFacts, shallowEqual);
  const model = headerModel(name, forChat, facts);
  const title = visibleTitle(model, name);
  useEffect(() => {
    navigation.setOptions?.({ title });
  }, [navigation, title]);

  const goBack = useHeaderBack(name, navigation);
  const onBack = () => void goBack();

  const openProfile = () => navigation.navigate('profile');

  if (model.layout === 'exchange') {
    return (
      <View style={styles.exchangeBar} testID="screen-header">
        <BackButton onPress={onBack} />
        <View style={styles.exchangeText}>
          <Text style={[SIZES.h3, COLORS.black]} numberOfLines={1}>
            Exchange
          </Text>
          <Text style={[SIZES.h12, COLORS.gray, styles.exchangeSubtitle]}>
            Join the conversation with our event community
          </Text>
        </View>
      </View>
    );
  }

  if (model.layout === 'chat') {
    return (
      <View style={styles.chatBar} testID="screen-header">
        <BackButton onPress={onBack} />
        <View style={styles.chatPerson}>
          <View style={styles.chatPicture}>
            {ChatUserImage ? (
              <Image source={{ uri: ChatUserImage }} style={styles.chatImage} />
            ) : (
              <Text style={[SIZES.h3, COLORS.dgreen, styles.chatInitials]}>
                {chatInitials(withoutBidiControls(name))}
              </Text>
            )}
          </View>
          <Text style={[SIZES.h3, COLORS.black, styles.chatName]}>{withoutBidiControls(name)}</Text>
        </View>
      </View>
    );
  }

  const avatar = (
    <HeaderAvatar
      picture={facts.picture}
      firstname={facts.firstname}
      lastname={facts.lastname}
      onPress={openProfile}
    />
  );

  const rightIcon = (icon: RightIcon) => {
    switch (icon.kind) {
      case 'avatar':
        return avatar;
      case 'ticket':
        return (
          <IconButton
            style={styles.iconBox}
            label="My tickets"
            testID="header-ticket"
            onPress={() => navigation.navigate('TicketPopup')}
          >
            <TicketIcon width={20} height={20} color="#000000" />
          </IconButton>
        );
      case 'bell':
        return (
          <IconButton
            style={styles.iconBox}
            label="Notifications"
            testID="header-bell"
            onPress={() => navigation.navigate('pnotify')}
          >
            <BellIcon width={22} height={22} color="#000000" />
          </IconButton>
        );
      case 'privateChat':
        return (
          <IconButton
            style={styles.iconBox}
            label="Private messages"
            testID="header-private-chat"
            onPress={() => {
              dispatch(headerActions.BottomBarHeader(false));
              navigation.navigate('PrivateChat', {
                receiverinfo: null,
                eventid: selectOpenEvent(store.getState())?.eventid,
              });
            }}
          >
            <PrivateChatIcon width={20} height={20} color="#000000" />
            {icon.badge !== null ? (
              <View style={styles.badge} testID="header-unread-badge">
                <Text style={styles.badgeText}>{icon.badge}</Text>
              </View>
            ) : null}
          </IconButton>
        );
    }
  };

  const titleStyle = [
    SIZES.h6,
    COLORS.black,
    styles.title,
    model.back || model.avatarLeft ? styles.besideLeft : null,
  ];

  return (
    <View style={styles.bar} testID="screen-header">
      <View style={styles.row}>
        <View style={styles.left}>
          {model.avatarLeft ? avatar : null}
          {model.back ? (
            <View style={model.avatarLeft ? styles.besideLeft : null}>
              <BackButton onPress={onBack} />
            </View>
          ) : null}
          {model.title !== null ? (
            <Text
              style={titleStyle}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="header-title"
              accessibilityRole="header"
            >
              {model.title}
            </Text>
          ) : null}
        </View>
        {model.clearAll ? (
          <Pressable
            style={styles.clearAll}
            onPress={() => {
              dispatch(FilterAgenda({ from: 'Agenda', filterData: '' }));
              navigation.goBack();
            }}
            accessibilityRole="button"
            testID="header-clear-all"
          >
            <Text style={[SIZES.h8, COLORS.red1, styles.clearAllText]}>Clear all</Text>
          </Pressable>
        ) : null}
        <View style={styles.right}>
          {model.right.map((icon, index) => (
            <View key={`${icon.kind}-${index}`} style={index > 0 ? styles.rightSlot : null}>
              {rightIcon(icon)}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Stack screen options that draw `ScreenHeader` under a given name. */
export function headerNamed(name: string) {
  return {
    headerShown: true,
    header: ({ navigation }: { navigation: HeaderNavigation }) => (
      <ScreenHeader name={name} navigation={navigation} />
    ),
  };
}
