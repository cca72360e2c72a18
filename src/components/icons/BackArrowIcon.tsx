import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A left-pointing arrow with a shaft, for back buttons. */
export function BackArrowIcon({
  width = 20,
  height = 20,
  color = '#122B30',
  opacity = 1,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" opacity={opacity} testID={testID}>
      <Path
        d="M20 11H7.83l5.59-5.59a1 1 0 0 0-1.42-1.41l-7.29 7.29a1 1 0 0 0 0 1.42L12 20a1 1 0 0 0 1.42-1.41L7.83 13H20a1 1 0 0 0 0-2z"
        fill={color}
      />
    </Svg>
  );
}
