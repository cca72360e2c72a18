import Svg, { Circle, Path } from 'react-native-svg';

import { GlyphIcon } from '../../components/icons/HeaderIcons';
import type { IconProps } from '../../components/icons/types';

// Two chain links.
const LINK =
  'M10.6 13.4a1 1 0 0 1 0-1.4l3-3a1 1 0 1 1 1.4 1.4l-3 3a1 1 0 0 1-1.4 0zM8.5 20a4.5 4.5 0 0 1-3.2-7.7l2-2a1 1 0 1 1 1.4 1.4l-2 2a2.5 2.5 0 0 0 3.5 3.6l2-2a1 1 0 0 1 1.4 1.4l-2 2A4.5 4.5 0 0 1 8.5 20zm8.2-6.7a1 1 0 0 1-.7-1.7l2-2a2.5 2.5 0 0 0-3.5-3.5l-2 2a1 1 0 0 1-1.4-1.4l2-2a4.5 4.5 0 0 1 6.3 6.3l-2 2a1 1 0 0 1-.7.3z';
// Scanner corners round a plus.
const NEW_LEAD =
  'M4 3h4a1 1 0 0 1 0 2H5v3a1 1 0 0 1-2 0V4a1 1 0 0 1 1-1zm12 0h4a1 1 0 0 1 1 1v4a1 1 0 1 1-2 0V5h-3a1 1 0 1 1 0-2zM4 15a1 1 0 0 1 1 1v3h3a1 1 0 1 1 0 2H4a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1zm16 0a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-4a1 1 0 1 1 0-2h3v-3a1 1 0 0 1 1-1zM12 7a1 1 0 0 1 1 1v3h3a1 1 0 1 1 0 2h-3v3a1 1 0 1 1-2 0v-3H8a1 1 0 1 1 0-2h3V8a1 1 0 0 1 1-1z';
// A cross.
const CLOSE =
  'M6.3 6.3a1 1 0 0 1 1.4 0L12 10.6l4.3-4.3a1 1 0 1 1 1.4 1.4L13.4 12l4.3 4.3a1 1 0 0 1-1.4 1.4L12 13.4l-4.3 4.3a1 1 0 0 1-1.4-1.4l4.3-4.3-4.3-4.3a1 1 0 0 1 0-1.4z';

export const LinkIcon = (props: IconProps) => <GlyphIcon {...props} d={LINK} />;
export const NewLeadIcon = (props: IconProps) => <GlyphIcon {...props} d={NEW_LEAD} />;
export const CloseIcon = (props: IconProps) => <GlyphIcon {...props} d={CLOSE} />;

/** The result window's mark: a green tick for a save, a red cross for a refusal. */
export function OutcomeIcon({ saved, testID }: { saved: boolean; testID?: string }) {
  return (
    <Svg width={42} height={42} viewBox="0 0 42 42" testID={testID}>
      <Circle cx={21} cy={21} r={21} fill={saved ? '#29C47B' : '#F35958'} />
      <Path
        d={saved ? 'M12 21.5l6 6 12-12' : 'M14 14l14 14M28 14L14 28'}
        stroke="#FFFFFF"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
