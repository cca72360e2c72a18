import type { NavigationProp } from '@react-navigation/native';
import { memo, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { headerActions } from '../../core/store/reducers/headerReducer';
import { speakerDetailById } from './speakerRoutes';
import { analyticsService } from '../../services/AnalyticsService';
import { FontTypes, globalstyle } from '../../theme';
import { FadeLoading } from '../FadeLoading';
import { joinTexts, textOf } from '../helpers/serverText';
import { PrivateChatIcon } from '../icons/HeaderIcons';
import { usePicture } from '../usePicture';
import { initialsOf } from './nameSearch';

/** Height of one list row: the attendee list lays its rows out without measuring them. */
export const PERSON_ROW_HEIGHT = 76;

/** A session's or a stage session's speaker entry. */
export interface PersonCardSpeaker {
  speakerid: number | string;
  speakerimg: string;
  firstname: string;
  lastname: string;
  jobtitle: string;
  organization: string;
}

/** A session's speaker opens the speaker detail in the event's Setting tab. */
export type PersonCardNavigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

export type OpenIndividualChat = (
  email: string,
  chatUserid: string,
  firstname: string,
  lastname: string,
  img: string,
) => void;

export interface PersonRowProps {
  firstname: string;
  lastname: string;
  /** The job line. */
  jobtitle: string;
  organization: string;
  /** Picture address; "" for none. */
  img: string;
  index: number;
  isSpeaker: boolean;
  email: string;
  chat_userid: string;
  emailid: string;
  isprivatemessage: boolean;
  openIndividualChat?: OpenIndividualChat;
}

export type PersonCardProps =
  | ({ identify?: undefined } & PersonRowProps)
  | {
      identify: 'ForAgenda' | 'ForStage';
      people: readonly PersonCardSpeaker[];
      navigation?: PersonCardNavigation;
    };

/** One person as a list row, or a session's speakers as a column of rows. */
export const PersonCard = memo(function PersonCard(props: PersonCardProps) {
  if ('people' in props) {
    return (
      <SpeakerColumn
        people={props.people}
        navigation={props.identify === 'ForAgenda' ? props.navigation : undefined}
      />
    );
  }
  return <PersonRow {...props} />;
});

/** Sizes for a larger picture box (the detail pages); the list rows use their own. */
export interface PictureLook {
  box: StyleProp<ViewStyle>;
  shimmer: StyleProp<ViewStyle>;
  initials: StyleProp<TextStyle>;
}

function Initials({
  firstname,
  lastname,
  look,
}: {
  firstname: unknown;
  lastname: unknown;
  look?: PictureLook;
}) {
  return (
    <View style={[styles.picture, look?.box, styles.initials]} testID="person-initials">
      <Text style={[styles.initialsText, look?.initials]}>{initialsOf(firstname, lastname)}</Text>
    </View>
  );
}

/** The picture with a shimmer over it until it has loaded; the initials when there is none. */
export function PersonPicture({
  img,
  firstname,
  lastname,
  shimmer,
  look,
}: {
  img: unknown;
  firstname: unknown;
  lastname: unknown;
  shimmer: boolean;
  look?: PictureLook;
}) {
  const [loading, setLoading] = useState(false);
  const picture = usePicture(img);
  if (!picture.uri) {
    return <Initials firstname={firstname} lastname={lastname} look={look} />;
  }
  return (
    <View style={[styles.picture, look?.box]}>
      <Image
        source={{ uri: picture.uri }}
        style={styles.fillBox}
        onLoadStart={shimmer ? () => setLoading(true) : undefined}
        onLoadEnd={shimmer ? () => setLoading(false) : undefined}
        onError={picture.onError}
        accessibilityIgnoresInvertColors
      />
      {loading ? (
        <FadeLoading
          primaryColor="#ebebeb"
          secondaryColor="#c0c0c0"
          duration={2000}
          style={[styles.shimmer, look?.shimmer]}
        />
      ) : null}
    </View>
  );
}

function PersonRow({
  firstname,
  lastname,
  jobtitle,
  organization,
  img,
  index,
  isSpeaker,
  email,
  chat_userid,
  emailid,
  isprivatemessage,
  openIndividualChat,
}: PersonRowProps) {
  const ownAddress = useAppSelector((state) => state.chat.Authusername.toLowerCase());
  const encryptuserid = useAppSelector((state) => state.chat.encryptuserid);
  const isOwn = !isSpeaker && emailid === ownAddress;
  const name = joinTexts(firstname, lastname);

  const chat = () => {
    openIndividualChat?.(email, chat_userid, firstname, lastname, img);
    void analyticsService.trackEvent('message_individual_sent', encryptuserid);
  };

  return (
    <View style={[styles.row, index % 2 === 0 ? globalstyle.lightBg : styles.white]}>
      <PersonPicture img={img} firstname={firstname} lastname={lastname} shimmer />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {textOf(jobtitle) ? (
          <Text style={styles.line} numberOfLines={1}>
            {textOf(jobtitle)}
          </Text>
        ) : null}
        {textOf(organization) ? (
          <Text style={styles.line} numberOfLines={1}>
            {textOf(organization)}
          </Text>
        ) : null}
      </View>
      {isOwn ? (
        <View style={styles.meBadge}>
          <Text style={styles.meText}>me</Text>
        </View>
      ) : !isSpeaker && isprivatemessage === true ? (
        <Pressable
          style={styles.chatButton}
          onPress={chat}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={`Message ${name}`}
        >
          <PrivateChatIcon width={16} height={17} color="#25B2BC" />
        </Pressable>
      ) : null}
    </View>
  );
}

function SpeakerColumn({
  people,
  navigation,
}: {
  people: readonly PersonCardSpeaker[];
  navigation?: PersonCardNavigation;
}) {
  const dispatch = useAppDispatch();
  const open = (speakerid: PersonCardSpeaker['speakerid']) => {
    if (!navigation) return;
    dispatch(headerActions.BottomBarHeader(false));
    dispatch(headerActions.from('Agenda'));
    navigation.navigate('Setting', {
      screen: 'SpeakerDetail',
      params: speakerDetailById(speakerid),
      initial: false,
    });
  };
  return (
    <View>
      {people.map((p, i) => {
        const body = (
          <>
            <PersonPicture
              img={p.speakerimg}
              firstname={p.firstname}
              lastname={p.lastname}
              shimmer={false}
            />
            <View style={styles.text}>
              <Text style={styles.name} numberOfLines={1}>
                {joinTexts(p.firstname, p.lastname)}
              </Text>
              <Text style={styles.line} numberOfLines={1}>
                {textOf(p.jobtitle)}
              </Text>
              <Text style={styles.line} numberOfLines={1}>
                {textOf(p.organization)}
              </Text>
            </View>
          </>
        );
        const style = [styles.speaker, i > 0 && styles.gap];
        return navigation ? (
          <Pressable
            key={String(p.speakerid)}
            style={style}
            onPress={() => open(p.speakerid)}
            accessibilityRole="button"
          >
            {body}
          </Pressable>
        ) : (
          <View key={String(p.speakerid)} style={style}>
            {body}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: PERSON_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  white: { backgroundColor: '#FFFFFF' },
  speaker: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 10 },
  picture: { width: 46, height: 46, borderRadius: 10, overflow: 'hidden' },
  fillBox: { width: '100%', height: '100%' },
  shimmer: { ...StyleSheet.absoluteFill, padding: 0, borderRadius: 10 },
  initials: { backgroundColor: '#DBFDFF', alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontFamily: FontTypes.semiBold, fontSize: 17, color: '#25B2BC' },
  text: { flex: 1, marginLeft: 12 },
  name: { fontFamily: FontTypes.medium, fontSize: 15, lineHeight: 20, color: '#122B30' },
  line: { fontFamily: FontTypes.light, fontSize: 13, lineHeight: 18, color: '#6C7A7D' },
  chatButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  meBadge: {
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: '#DBFDFF',
  },
  meText: { fontFamily: FontTypes.medium, fontSize: 12, color: '#25B2BC' },
});
