import { memo, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { COUNTDOWN_KEYS, countdownCell, stagePhase, type Countdown } from './lobbyRules';
import type { HubSession } from './hubSlice';
import { styles } from './StageLobby.styles';

export interface StageCountdownProps {
  session: Pick<HubSession, 'sessionstartdatetime' | 'sessionsenddatetime'>;
  utcOffset: unknown;
  /** Called once when the session starts and once when it ends. */
  onStarted(): void;
  onEnded(): void;
}

const TICK_MS = 1000;

/**
 * The lobby's clock: ticks every second and draws the count itself, so a tick redraws only
 * these cells; the lobby hears of the start and the end alone.
 */
export const StageCountdown = memo(function StageCountdown({
  session,
  utcOffset,
  onStarted,
  onEnded,
}: StageCountdownProps) {
  const [count, setCount] = useState<Countdown | null>(null);
  const handlers = useRef({ onStarted, onEnded });
  handlers.current = { onStarted, onEnded };

  useEffect(() => {
    let started = false;
    setCount(null);
    const timer = setInterval(() => {
      const phase = stagePhase(session, utcOffset, Date.now());
      if (phase.kind === 'count') {
        setCount(phase.countdown);
        return;
      }
      setCount(null);
      if (phase.kind === 'ended') {
        clearInterval(timer);
        handlers.current.onEnded();
      } else if (!started) {
        started = true;
        handlers.current.onStarted();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [session, utcOffset]);

  if (count === null) return null;
  return (
    <View style={styles.countdown} testID="stage-countdown">
      <Text style={styles.countdownHeading}>Starting on stage in...</Text>
      <View style={styles.cells}>
        {COUNTDOWN_KEYS.map((key, i) => (
          <View key={key} style={styles.cell}>
            <Text style={styles.cellValue}>
              {countdownCell(count[key])}
              {i < COUNTDOWN_KEYS.length - 1 ? ' : ' : ''}
            </Text>
            <Text style={styles.cellLabel}>{key}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});
