import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A downward chevron: the closed dropdown box. */
export function ChevronDownIcon({ width = 20, height = 20, color = '#122B30', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M6.3 9.3a1 1 0 0 1 1.4 0l4.3 4.29 4.3-4.3a1 1 0 1 1 1.4 1.42l-5 5a1 1 0 0 1-1.4 0l-5-5a1 1 0 0 1 0-1.42z"
        fill={color}
      />
    </Svg>
  );
}

/** A magnifier: the search row of an open dropdown. */
export function MagnifierIcon({ width = 20, height = 20, color = '#122B30', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={10.5} cy={10.5} r={6} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15 15l5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A cross: closes an open dropdown. */
export function CloseIcon({ width = 17, height = 17, color = '#122B30', testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M6 6l12 12M18 6L6 18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
