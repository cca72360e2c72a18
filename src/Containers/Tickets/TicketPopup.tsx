import { useEffect } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { textOf } from '../../components/helpers/serverText';
import type { TicketItem } from '../../core/store/reducers/PrivateChatReducer';
import { analyticsService } from '../../services/AnalyticsService';
import { COLORS, SIZES } from '../../theme';
import { CrossIcon } from '../../components/icons/ProfileIcons';
import type { ShellStackScreenProps } from '../Launch/shellRoutes';
import { TicketPopupStyles as styles } from './TicketPopup.styles';

/** "Ticket 2 of 3". */
export function ticketCount(position: number, total: number): string {
  return `Ticket ${position} of ${total}`;
}

const hasSeat = (seat: unknown) => typeof seat === 'string' && seat !== '';

/** The attendee's tickets for the open event, one page per ticket with its QR code. */
export function TicketPopup({ navigation }: ShellStackScreenProps<'TicketPopup'>) {
  const tickets = useAppSelector((state) => state.chat.eventTicket);
  const list = Array.isArray(tickets) ? tickets : [];
  const { width } = useWindowDimensions();

  useEffect(() => {
    void analyticsService.trackScreen('my_ticket');
  }, []);

  const renderTicket = ({ item, index }: ListRenderItemInfo<TicketItem>) => (
    <View style={[styles.page, { width }]}>
      <View style={[styles.card, { width: width - 32 }]}>
        <Text style={[SIZES.h5, styles.count]}>{ticketCount(index + 1, list.length)}</Text>
        <View style={styles.qrPanel}>
          <Image
            source={{ uri: item.qrcode }}
            style={styles.qr}
            resizeMode="contain"
            accessibilityLabel={`QR code of ticket ${index + 1}`}
            testID="ticket-qrcode"
          />
        </View>
        <ScrollView style={styles.details} contentContainerStyle={styles.detailsContent}>
          <Text style={[SIZES.h11, COLORS.black1]}>Name</Text>
          <Text style={[SIZES.h3, COLORS.black]}>{textOf(item.name)}</Text>
          <Text style={[SIZES.h11, COLORS.black1, styles.label]}>Ticket type & seat</Text>
          <Text style={[SIZES.h5, COLORS.black]} numberOfLines={1}>
            {textOf(item.tickettype)}
          </Text>
          {hasSeat(item.seatname) ? (
            <Text style={[SIZES.h11, COLORS.black]}>Seat: {item.seatname}</Text>
          ) : null}
          <Text style={[SIZES.h11, COLORS.black1, styles.label]}>Event date & time</Text>
          <Text style={[SIZES.h5, COLORS.black]}>{textOf(item.eventdatetimeUI)}</Text>
        </ScrollView>
      </View>
    </View>
  );

  return (
    <View style={styles.veil} testID="screen-TicketPopup">
      <FlatList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderTicket}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      />
      <Pressable
        style={styles.close}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <CrossIcon width={22} height={22} color="#122B30" />
      </Pressable>
    </View>
  );
}
