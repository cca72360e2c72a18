import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/** The illustrations' palette. */
export const palette = {
  teal: '#25B2BC',
  deepTeal: '#1B8F98',
  softTeal: '#7FD3D9',
  paleTeal: '#DBFDFF',
  backdrop: '#EEF9FA',
  ground: '#E2EEEF',
  line: '#C9D3D5',
  ink: '#122B30',
  red: '#F35958',
  green: '#29C47B',
  white: '#FFFFFF',
};

/** A thin edge for white shapes, so they stay visible on white screens. */
export const outline = { stroke: palette.line, strokeWidth: 1.5 };

export interface IllustrationProps {
  width?: number;
  height?: number;
}

/** A 200x160 drawing on a soft round backdrop with a shadow underneath. */
export function Frame({
  width = 200,
  height = 160,
  testID,
  children,
}: IllustrationProps & { testID: string; children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" testID={testID}>
      <Circle cx={100} cy={78} r={68} fill={palette.backdrop} />
      <Ellipse cx={100} cy={148} rx={62} ry={6} fill={palette.ground} />
      {children}
    </Svg>
  );
}

/** A green round badge with a tick, centred at (cx, cy). */
export function TickBadge({ cx, cy }: { cx: number; cy: number }) {
  return (
    <>
      <Circle cx={cx} cy={cy} r={16} fill={palette.green} />
      <Path
        d={`M${cx - 7} ${cy} l5 5 l10 -10`}
        stroke={palette.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  );
}
