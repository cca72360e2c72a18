import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

// One chevron drawn pointing right; the left one is its mirror image.
const RIGHT =
  'M9.3 6.3a1 1 0 0 1 1.4 0l5 5a1 1 0 0 1 0 1.4l-5 5a1 1 0 0 1-1.4-1.4l4.29-4.3-4.3-4.3a1 1 0 0 1 0-1.4z';

function Chevron({
  width = 32,
  height = 32,
  color = '#122B30',
  opacity = 1,
  mirrored,
  testID,
}: IconProps & { mirrored: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" opacity={opacity} testID={testID}>
      <Path d={RIGHT} fill={color} transform={mirrored ? 'matrix(-1 0 0 1 24 0)' : undefined} />
    </Svg>
  );
}

export function ArrowLeftIcon(props: IconProps) {
  return <Chevron {...props} mirrored />;
}

export function ArrowRightIcon(props: IconProps) {
  return <Chevron {...props} mirrored={false} />;
}
