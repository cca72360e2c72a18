import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { StageIcon } from '../../components/icons/AgendaIcons';
import type { HomeNavigation } from './homeNavigation';
import { SectionHeader } from './SectionHeader';
import { evaluateHomeCard, homeCardGroups, type HomeCardState } from './homeCardRules';
import { styles } from './StageHomeCard.styles';
import { timeUntil, type StageSession } from '../../core/stage/stageHelpers';

export interface StageHomeCardProps {
  /** The event's stages, trimmed. */
  stages: StageSession[];
  /** The offset as a decimal; not used. */
  offset?: string;
  originalOffset: string;
  isAgendaVisible: boolean;
  navigation: HomeNavigation;
}

const TICK_MS = 1000;

/** The stage session live now or starting within a day, on the event overview. */
export function StageHomeCard({
  stages,
  originalOffset,
  isAgendaVisible,
  navigation,
}: StageHomeCardProps) {
  const active = useIsFocused();
  const [card, setCard] = useState<HomeCardState>({ groups: [], visible: false, running: false });

  // A new stages list, or the overview back in focus: evaluate at once and every second.
  useEffect(() => {
    if (!active) return;
    let groups = homeCardGroups(stages, originalOffset);
    const evaluate = () => {
      const next = evaluateHomeCard(groups, originalOffset);
      groups = next.groups;
      setCard(next);
      if (!next.running) clearInterval(timer);
    };
    const timer = setInterval(evaluate, TICK_MS);
    evaluate();
    return () => clearInterval(timer);
  }, [active, stages, originalOffset]);

  const session = card.groups[0]?.[0];
  if (!card.visible || !session) return null;
  const started = timeUntil(session.sessionstartdatetime, originalOffset) <= 0;
  const banner = typeof session.bannerimage === 'string' ? session.bannerimage : '';

  return (
    <View testID="stage-home-card">
      <SectionHeader
        leftTitle={started ? 'Happening now' : 'Starting soon'}
        navigation={navigation}
        isAgendaVisible={isAgendaVisible}
      />
      <Pressable
        style={styles.card}
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate('Setting', {
            screen: 'StageList',
            params: { data: null },
            initial: false,
          })
        }
      >
        {banner !== '' ? <Image source={{ uri: banner }} style={styles.banner} /> : null}
        <View style={styles.body}>
          <View style={styles.topRow}>
            <StageIcon width={16} height={14} />
            <Text style={styles.stage}>Stage</Text>
            {started ? (
              <View style={styles.live}>
                <View style={styles.dot} />
                <Text style={styles.liveText}>Live</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {session.title ?? ''}
          </Text>
          <Text
            style={styles.when}
          >{`${session.sessiondateui ?? ''}, ${session.starttime ?? ''}`}</Text>
        </View>
      </Pressable>
    </View>
  );
}
