import {
  combineDataByStageUi_copy,
  eventNowText,
  timeUntil,
  type StageSession,
} from '../../core/stage/stageHelpers';

const DAY_MS = 86_400_000;

/**
 * The card's groups: the stage sessions live now, then those still to come, sorted and grouped
 * by day; ended ones do not enter. Times are compared as texts, as the server writes them.
 */
export function homeCardGroups(
  stages: readonly StageSession[],
  utcOffset: unknown,
  nowMs: number = Date.now(),
): StageSession[][] {
  const now = eventNowText(utcOffset, nowMs);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const live = stages.filter(
    (s) => text(s.sessionstartdatetime) <= now && text(s.sessionsenddatetime) >= now,
  );
  const coming = stages.filter((s) => text(s.sessionstartdatetime) > now);
  return [...combineDataByStageUi_copy([...live, ...coming]).values()];
}

export interface HomeCardState {
  groups: StageSession[][];
  visible: boolean;
  /** False once the first group is empty: the timer stops. */
  running: boolean;
}

/** One evaluation of the card on its groups. */
export function evaluateHomeCard(
  groups: StageSession[][],
  utcOffset: unknown,
  nowMs: number = Date.now(),
): HomeCardState {
  const first = groups[0];
  if (!first || first.length === 0) return { groups, visible: false, running: false };
  const session = first[0];
  const untilStart = timeUntil(session.sessionstartdatetime, utcOffset, nowMs);
  if (untilStart > 0) return { groups, visible: untilStart <= DAY_MS, running: true };
  if (timeUntil(session.sessionsenddatetime, utcOffset, nowMs) < 0) {
    // The next look takes the group's next session.
    return { groups: [first.slice(1), ...groups.slice(1)], visible: false, running: true };
  }
  return { groups, visible: true, running: true };
}
