import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import type { IconProps } from '../../components/icons';

const TEAL = '#25B2BC';
const INK = '#122B30';

const RIBBON =
  'M2 1.5h10a.5.5 0 0 1 .5.5v16.2l-5.2-3.6a.5.5 0 0 0-.6 0L1.5 18.2V2a.5.5 0 0 1 .5-.5z';

/** The bookmark ribbon, 14 by 20: outlined when not bookmarked, filled when bookmarked. */
export function BookmarkIcon({
  filled,
  width = 14,
  height = 20,
  color = TEAL,
  testID,
}: IconProps & { filled: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 20" testID={testID}>
      <Path
        d={RIBBON}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A registered session: a filled badge with a tick, 24 by 24. */
export function RegisteredIcon({ width = 24, height = 24, color = TEAL, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path d="M5 2h14a1 1 0 0 1 1 1v19l-8-4.5L4 22V3a1 1 0 0 1 1-1z" fill={color} />
      <Path
        d="M8.2 10.2l2.6 2.6 5-5"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const BELL =
  'M12 3a6 6 0 0 0-6 6v4.2l-1.6 2.6a.8.8 0 0 0 .7 1.2h13.8a.8.8 0 0 0 .7-1.2L18 13.2V9a6 6 0 0 0-6-6z';
const CLAPPER = 'M9.8 19a2.3 2.3 0 0 0 4.4 0z';

/** The bell drawn for a session's reminder minutes: none, 10, or 30 for any other value. */
export function bellKind(minutes: number): 0 | 10 | 30 {
  return minutes === 0 ? 0 : minutes === 10 ? 10 : 30;
}

/** The reminder bell for the given minutes: struck through for 0, else with its number. */
export function ReminderBellIcon({
  minutes,
  width = 24,
  height = 24,
  color = INK,
  testID,
}: IconProps & { minutes: number }) {
  const kind = bellKind(minutes);
  const label = kind === 0 ? null : String(kind);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path d={BELL} fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d={CLAPPER} fill={color} />
      {label === null ? (
        <Path d="M4 4l16 16" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      ) : (
        <>
          <Circle cx={18} cy={6} r={5.5} fill={TEAL} />
          <SvgText
            x={18}
            y={8.2}
            fontSize={6.5}
            fontWeight="bold"
            fill="#FFFFFF"
            textAnchor="middle"
          >
            {label}
          </SvgText>
        </>
      )}
    </Svg>
  );
}

/** A cross in a circle outline, for closing the popup. */
export function CloseCircleIcon({ width = 30, height = 30, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The session's polls: a ballot card with bars, 24 by 24. */
export function PollsIcon({ width = 24, height = 24, color = INK, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
      />
      <Path
        d="M7.5 8h9M7.5 12h5.5M7.5 16h7.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
