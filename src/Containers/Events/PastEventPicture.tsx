import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Stands in for a past event's missing logo: a framed landscape, 32 by 25. */
export function PastEventPicture() {
  return (
    <Svg width={32} height={25} viewBox="0 0 32 25" testID="past-event-placeholder">
      <Rect
        x={1}
        y={1}
        width={30}
        height={23}
        rx={3}
        fill="none"
        stroke="#B4B4B4"
        strokeWidth={2}
      />
      <Circle cx={10} cy={8.5} r={2.5} fill="#B4B4B4" />
      <Path d="M4 21l7.5-8 5 5 4-4 7.5 7z" fill="#B4B4B4" />
    </Svg>
  );
}
