import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './';
import { GlyphIcon } from './HeaderIcons';

// The agenda's own small drawings, each on a 24 by 24 grid scaled to the box it is given.

interface Look {
  size: number;
  color: string;
}

/** A filled drawing of one path, square by default. */
function glyph(d: string, look: Look) {
  return function AgendaGlyph({
    width = look.size,
    height = look.size,
    color = look.color,
    testID,
  }: IconProps) {
    return <GlyphIcon d={d} width={width} height={height} color={color} testID={testID} />;
  };
}

/** Round-ended strokes of one path, unfilled. */
function lines(d: string, look: Look & { strokeWidth: number; joinRound?: boolean }) {
  return function AgendaLines({
    width = look.size,
    height = look.size,
    color = look.color,
    testID,
  }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
        <Path
          d={d}
          stroke={color}
          strokeWidth={look.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin={look.joinRound ? 'round' : undefined}
          fill="none"
        />
      </Svg>
    );
  };
}

const INFO = { size: 14, color: '#6C7A7D' };

export const ClockIcon = glyph(
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm1-13h-2v6l5.2 3.1 1-1.6-4.2-2.5z',
  INFO,
);

export const LocationPinIcon = glyph(
  'M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z',
  INFO,
);

/** A small screen on a stand: the session is held on a stage. */
export function StageIcon({ width = 13, height = 11, color = '#1C7DE7', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 20" testID={testID}>
      <Rect x={1} y={1} width={22} height={14} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M10 6v5l4-2.5z" fill={color} />
      <Path d="M7 18h10" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function SearchIcon({ width = 19, height = 19, color = '#838997', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="m15.5 15.5 5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A cross, for the keyword's clear button and the toast's close button. */
export const CrossIcon = lines('m6 6 12 12M18 6 6 18', {
  size: 19,
  color: '#838997',
  strokeWidth: 2.2,
});

export const FilterIcon = lines('M4 6h16M7 12h10M10 18h4', {
  size: 18,
  color: '#122B30',
  strokeWidth: 2,
});

const CHEVRON = { size: 16, color: '#122B30', strokeWidth: 2, joinRound: true };
const ChevronUp = lines('m6 15 6-6 6 6', CHEVRON);
const ChevronDown = lines('m6 9 6 6 6-6', CHEVRON);

/** A chevron pointing down, or up while its group is open. */
export function ExpandIcon({ open, ...rest }: IconProps & { open: boolean }) {
  return open ? <ChevronUp {...rest} /> : <ChevronDown {...rest} />;
}

export const CheckIcon = lines('m5 12.5 4.5 4.5L19 7.5', {
  size: 12,
  color: '#FFFFFF',
  strokeWidth: 3,
  joinRound: true,
});
