import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../components/icons';

/** An open eye while the text is shown, a struck-through one while it is hidden. */
export function EyeIcon({
  open,
  width = 22,
  height = 22,
  color = '#6C7A7D',
  testID,
}: IconProps & { open: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 5C6.5 5 2.7 9.1 1.5 12c1.2 2.9 5 7 10.5 7s9.3-4.1 10.5-7C21.3 9.1 17.5 5 12 5zm0 12c-3.9 0-7-2.8-8.3-5C5 9.8 8.1 7 12 7s7 2.8 8.3 5c-1.3 2.2-4.4 5-8.3 5z"
        fill={color}
      />
      <Circle cx={12} cy={12} r={3} fill={color} />
      {open ? null : <Path d="M3.7 2.3 2.3 3.7l18 18 1.4-1.4z" fill={color} />}
    </Svg>
  );
}
