import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** One filled path on a 24 by 24 grid; an inner ring of the path cuts a hole. */
export function GlyphIcon({
  width = 20,
  height = 20,
  color = '#000000',
  testID,
  d,
}: IconProps & { d: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path d={d} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

// A ticket with a notch on each side and a perforation line.
const TICKET =
  'M4 5h16a2 2 0 0 1 2 2v2.2a.8.8 0 0 1-.6.78 2.1 2.1 0 0 0 0 4.04.8.8 0 0 1 .6.78V17a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-2.2a.8.8 0 0 1 .6-.78 2.1 2.1 0 0 0 0-4.04A.8.8 0 0 1 2 9.2V7a2 2 0 0 1 2-2zm0 1.6a.4.4 0 0 0-.4.4v1.66a3.7 3.7 0 0 1 0 6.68V17c0 .22.18.4.4.4h16a.4.4 0 0 0 .4-.4v-1.66a3.7 3.7 0 0 1 0-6.68V7a.4.4 0 0 0-.4-.4H4zm11 1.9a.8.8 0 0 1 .8.8v1a.8.8 0 0 1-1.6 0v-1a.8.8 0 0 1 .8-.8zm0 3.7a.8.8 0 0 1 .8.8v1a.8.8 0 0 1-1.6 0v-1a.8.8 0 0 1 .8-.8z';

// A bell with its clapper.
const BELL =
  'M12 2.5a1 1 0 0 1 1 1v.6a6 6 0 0 1 5 5.9v3.6l1.6 2.4a1 1 0 0 1-.83 1.55H5.23a1 1 0 0 1-.83-1.55L6 13.6V10a6 6 0 0 1 5-5.9v-.6a1 1 0 0 1 1-1zm0 3.3A4.2 4.2 0 0 0 7.8 10v3.9a1 1 0 0 1-.17.55l-.75 1.1h10.24l-.75-1.1a1 1 0 0 1-.17-.55V10A4.2 4.2 0 0 0 12 5.8zM9.6 19.2h4.8a2.4 2.4 0 0 1-4.8 0z';

// A speech bubble with three dots.
const CHAT =
  'M12 3c5 0 9 3.4 9 7.7 0 4.2-4 7.6-9 7.6-.9 0-1.8-.1-2.6-.3L5.2 20.6a.8.8 0 0 1-1.2-.8l.6-3.5C3.6 14.9 3 13.4 3 10.7 3 6.4 7 3 12 3zm0 1.7c-4.1 0-7.3 2.7-7.3 6 0 2 .6 3.2 1.5 4.3a.8.8 0 0 1 .2.7l-.3 2 2.7-1.6a.8.8 0 0 1 .6-.1c.8.2 1.7.3 2.6.3 4.1 0 7.3-2.7 7.3-5.9 0-3.3-3.2-6-7.3-6zM8 9.7a1 1 0 1 1 0 2 1 1 0 0 1 0-2zm4 0a1 1 0 1 1 0 2 1 1 0 0 1 0-2zm4 0a1 1 0 1 1 0 2 1 1 0 0 1 0-2z';

export function TicketIcon(props: IconProps) {
  return <GlyphIcon {...props} d={TICKET} />;
}

export function BellIcon(props: IconProps) {
  return <GlyphIcon {...props} d={BELL} />;
}

export function PrivateChatIcon(props: IconProps) {
  return <GlyphIcon {...props} d={CHAT} />;
}
