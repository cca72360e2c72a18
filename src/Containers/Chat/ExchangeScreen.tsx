import { useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../core/store/hooks';
import { ScreenHeader } from '../../components/ScreenHeader';
import type { ChatAttachment } from '../../platform/chat';
import { isMenuOn, selectOpenEvent } from '../../core/event/eventReaders';
import type { EventItem } from '../../core/event/types';
import type { EventTabScreenProps } from '../EventShell/eventRoutes';
import { ExchangePollsNavigator } from '../Polls';
import { ChatImageGallery } from './ChatImageGallery';
import { exchangeStyles as local } from './Exchange.styles';
import { ExchangeChat } from './LivePanes';

type Tab = { key: 'chat' | 'polls' | 'qa'; label: string; channel: string | null | undefined };

/** Which pages the Exchange shows, in order. */
export function exchangeTabs(
  event: Pick<EventItem, 'menus' | 'g_eventchat' | 'g_eventqa'> | null | undefined,
): Tab[] {
  const id = (value: unknown) => (typeof value === 'string' ? value : null);
  const tabs: Tab[] = [{ key: 'chat', label: 'Chat', channel: id(event?.g_eventchat) }];
  if (isMenuOn(event, 'polls')) tabs.push({ key: 'polls', label: 'Polls', channel: null });
  if (isMenuOn(event, 'qa')) tabs.push({ key: 'qa', label: 'Q&A', channel: id(event?.g_eventqa) });
  return tabs;
}

/** The event's community: its chat, its polls and its Q&A, side by side under one bar. */
export function ExchangeScreen({ navigation }: EventTabScreenProps<'RezevEzavoz'>) {
  const { width } = useWindowDimensions();
  const event = useAppSelector(selectOpenEvent);
  const tabs = exchangeTabs(event);
  const showBar = tabs.length > 1;
  const [barWidth, setBarWidth] = useState(width - 40);
  const [highlight] = useState(() => new Animated.Value(0));
  const strip = useRef<ScrollView>(null);
  const [gallery, setGallery] = useState<ChatAttachment[] | null>(null);
  const segment = barWidth / tabs.length;

  const choose = (index: number) => {
    Animated.spring(highlight, {
      toValue: index * segment,
      bounciness: 0,
      useNativeDriver: true,
    }).start();
    strip.current?.scrollTo({ x: index * width, animated: true });
  };

  return (
    <SafeAreaView style={local.screen} edges={['top']} testID="screen-RezevEzavoz">
      <ScreenHeader name="Exchange" navigation={navigation} />
      {showBar ? (
        <View
          style={[local.bar, { width: width - 40 }]}
          onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)}
        >
          <Animated.View
            style={[local.highlight, { width: segment, transform: [{ translateX: highlight }] }]}
          />
          {tabs.map((tab, index) => (
            <Pressable
              key={tab.key}
              style={local.segment}
              onPress={() => choose(index)}
              accessibilityRole="tab"
              testID={`exchange-tab-${tab.key}`}
            >
              <Text style={local.segmentText}>{tab.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <ScrollView
        ref={strip}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={local.strip}
      >
        {tabs.map((tab) => (
          <View key={tab.key} style={{ width }} testID={`exchange-page-${tab.key}`}>
            {tab.key === 'polls' ? (
              <ExchangePollsNavigator />
            ) : (
              <ExchangeChat
                channelId={tab.channel}
                customTop={showBar ? 0 : 63}
                openGallery={setGallery}
              />
            )}
          </View>
        ))}
      </ScrollView>
      {gallery ? <ChatImageGallery images={gallery} onClose={() => setGallery(null)} /> : null}
    </SafeAreaView>
  );
}
