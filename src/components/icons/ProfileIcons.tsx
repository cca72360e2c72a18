import Svg, { Circle, Path } from 'react-native-svg';

import { GlyphIcon } from './HeaderIcons';
import type { IconProps } from './types';

// A door with an arrow leaving it.
const LOGOUT =
  'M5 3h8a2 2 0 0 1 2 2v2.5a.8.8 0 0 1-1.6 0V5a.4.4 0 0 0-.4-.4H5a.4.4 0 0 0-.4.4v14c0 .22.18.4.4.4h8a.4.4 0 0 0 .4-.4v-2.5a.8.8 0 0 1 1.6 0V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm12.43 5.43a.8.8 0 0 1 1.13 0l3 3a.8.8 0 0 1 0 1.14l-3 3a.8.8 0 1 1-1.13-1.14l1.63-1.63H9a.8.8 0 0 1 0-1.6h10.06l-1.63-1.63a.8.8 0 0 1 0-1.14z';

// A pencil.
const PENCIL =
  'M16.3 3.3a2.4 2.4 0 0 1 3.4 0l1 1a2.4 2.4 0 0 1 0 3.4L9.2 19.2a1 1 0 0 1-.45.26l-4.5 1.2a.8.8 0 0 1-.98-.98l1.2-4.5a1 1 0 0 1 .26-.45L16.3 3.3zm2.27 1.13a.8.8 0 0 0-1.14 0L15.9 5.97l2.13 2.13 1.54-1.54a.8.8 0 0 0 0-1.13l-1-1zM16.9 9.23 14.77 7.1 6.6 15.27l-.72 2.85 2.85-.76 8.17-8.13z';

// A cross.
const CROSS =
  'M6.23 5.1a.8.8 0 0 1 1.13 0L12 9.73l4.64-4.64a.8.8 0 1 1 1.13 1.14L13.13 10.86l4.64 4.64a.8.8 0 1 1-1.13 1.13L12 12l-4.64 4.64a.8.8 0 1 1-1.13-1.13l4.64-4.64-4.64-4.63a.8.8 0 0 1 0-1.14z';

export function LogoutIcon(props: IconProps) {
  return <GlyphIcon {...props} d={LOGOUT} />;
}

export function EditMarkIcon(props: IconProps) {
  return <GlyphIcon {...props} d={PENCIL} />;
}

export function CrossIcon(props: IconProps) {
  return <GlyphIcon {...props} d={CROSS} />;
}

/** The green tick of the saved-profile dialog. */
export function TickIcon62({ width = 62, height = 62, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 62 62" testID={testID}>
      <Circle cx={31} cy={31} r={31} fill="#25B2BC" />
      <Path
        d="M18 32l9 9 17-18"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
