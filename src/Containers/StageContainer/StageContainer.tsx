import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../core/store/hooks';
import { device } from '../../platform/device';
import { StageChat } from '../Chat';
import { selectStageSession, type HubSession } from './hubSlice';
import { DropArrowIcon } from './StageIcons';
import { StagePlayer } from './StagePlayer';
import { StagePollsNavigator } from './StagePollsNavigator';
import { styles } from './StageContainer.styles';
import { StageSessionDetails } from './StageSessionDetails';
import type { StageNavigation } from './StageVideoPlayer';
import type { ShellStackScreenProps } from '../Launch/shellRoutes';

export interface StageContainerProps {
  navigation: StageNavigation;
}

// The stage's panes, left to right.
const TABS = ['Chat', 'Polls', 'Q&A'] as const;
const QA_PAGE = 2;
const NONE: never[] = [];

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const list = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : NONE);

function NoSession({ navigation }: StageContainerProps) {
  return (
    <SafeAreaView style={styles.noSession} testID="screen-Stage">
      <Text style={styles.noSessionTitle}>This session is not on the stage any more</Text>
      <Pressable
        style={styles.leaveButton}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
      >
        <Text style={styles.leaveText}>Go back</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/** The stage: the session's video on top and its chat and Q&A panes or its details below. */
export function StageContainer({ navigation }: ShellStackScreenProps<'Stage'>) {
  const session = useAppSelector(selectStageSession);
  if (!session) return <NoSession navigation={navigation} />;
  return <Stage navigation={navigation} session={session} />;
}

function Stage({ navigation, session }: StageContainerProps & { session: HubSession }) {
  const { width } = useWindowDimensions();
  const [playerFull] = useState(() => (device.get().isTablet() ? 450 : 240));
  const [playerHeight] = useState(() => new Animated.Value(playerFull));
  const [arrowTurn] = useState(() => new Animated.Value(0));
  const [highlight] = useState(() => new Animated.Value(0));
  const [strip] = useState(() => new Animated.Value(0));
  const [lowerShown, setLowerShown] = useState(true);
  const [tabsMode, setTabsMode] = useState(true);
  const [barWidth, setBarWidth] = useState(width - 40);
  const [page, setPage] = useState(0);
  const pageNow = useRef(0);
  const keyboardOpen = useRef(false);
  const arrowAt = useRef(0);

  const animatePlayer = useCallback(
    (to: number) =>
      Animated.timing(playerHeight, {
        toValue: to,
        duration: 400,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start(),
    [playerHeight],
  );

  const choose = useCallback(
    (i: number) => {
      pageNow.current = i;
      setPage(i);
      Animated.spring(highlight, {
        toValue: i * (barWidth / TABS.length),
        bounciness: 0,
        useNativeDriver: false,
      }).start();
      Animated.timing(strip, {
        toValue: -i * width,
        duration: 250,
        useNativeDriver: false,
      }).start();
    },
    [barWidth, highlight, strip, width],
  );

  // Both panes hear every keyboard; only the chat page, while it is shown, moves the player.
  const onChatKeyboard = useCallback(
    (open: boolean) => {
      if (pageNow.current !== 0) return;
      keyboardOpen.current = open;
      animatePlayer(open ? 0 : playerFull);
    },
    [animatePlayer, playerFull],
  );
  const onQaKeyboard = useCallback((open: boolean) => {
    if (pageNow.current !== QA_PAGE) return;
    keyboardOpen.current = open;
  }, []);

  const onArrow = () => {
    if (keyboardOpen.current) {
      keyboardOpen.current = false;
      animatePlayer(playerFull);
      Keyboard.dismiss();
      return;
    }
    const to = arrowAt.current === 0 ? 1 : 0;
    Animated.timing(arrowTurn, {
      toValue: to,
      duration: 250,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      arrowAt.current = to;
      choose(0);
      setTabsMode(to === 0);
    });
  };

  const hideBottomChat = useCallback((show: boolean) => setLowerShown(show), []);
  const onBarLayout = (e: LayoutChangeEvent) => setBarWidth(e.nativeEvent.layout.width);
  const segment = barWidth / TABS.length;
  const rotate = arrowTurn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const channels = [text(session.g_sessionchat), text(session.g_sessionqa)];

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-Stage">
      <Animated.View
        style={[styles.player, lowerShown ? { height: playerHeight } : styles.fill]}
        testID="stage-player-area"
      >
        <StagePlayer navigation={navigation} hideBottomChat={hideBottomChat} height={playerFull} />
      </Animated.View>
      {lowerShown ? (
        <View style={styles.lower}>
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={1}>
              {text(session.title)}
            </Text>
            <Pressable
              style={styles.arrow}
              onPress={onArrow}
              accessibilityRole="button"
              accessibilityLabel={tabsMode ? 'Session details' : 'Chat and questions'}
            >
              <Animated.View style={{ transform: [{ rotate }] }}>
                <DropArrowIcon color="#122B30" />
              </Animated.View>
            </Pressable>
          </View>
          {tabsMode ? (
            <>
              <View style={[styles.bar, { width: width - 40 }]} onLayout={onBarLayout}>
                <Animated.View
                  style={[
                    styles.highlight,
                    { width: segment, transform: [{ translateX: highlight }] },
                  ]}
                />
                {TABS.map((label, i) => (
                  <Pressable
                    key={label}
                    style={styles.tab}
                    onPress={() => choose(i)}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: page === i }}
                  >
                    <Text style={[styles.tabText, page === i && styles.tabTextChosen]}>
                      {label}
                    </Text>
                  </Pressable>
                ))}
              </View>
              <View style={styles.panes}>
                <Animated.View
                  style={[
                    styles.strip,
                    { width: width * TABS.length, transform: [{ translateX: strip }] },
                  ]}
                >
                  <View style={{ width }} testID="stage-pane-chat">
                    <StageChat channelId={channels[0]} keyBoardOpen={onChatKeyboard} />
                  </View>
                  <View style={{ width }} testID="stage-pane-polls">
                    <StagePollsNavigator />
                  </View>
                  <View style={{ width }} testID="stage-pane-qa">
                    <StageChat channelId={channels[1]} keyBoardOpen={onQaKeyboard} />
                  </View>
                </Animated.View>
              </View>
            </>
          ) : (
            <ScrollView style={styles.fill} contentContainerStyle={styles.detailsScroll}>
              <StageSessionDetails
                title={text(session.title)}
                track={text(session.track)}
                colortheme={text(session.colortheme)}
                description={text(session.description_html)}
                speakerInfo={list(session.speakerinfo)}
                sponsorInfo={list(session.sponsorinfo)}
              />
            </ScrollView>
          )}
        </View>
      ) : null}
    </SafeAreaView>
  );
}
