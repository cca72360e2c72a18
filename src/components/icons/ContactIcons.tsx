import { GlyphIcon } from './HeaderIcons';
import type { IconProps } from './types';

// Two chain links across each other.
const LINK =
  'M10.6 13.4a1 1 0 0 1 0-1.4l3.4-3.4a1 1 0 1 1 1.4 1.4L12 13.4a1 1 0 0 1-1.4 0zM8.5 10.6l-2.1 2.1a3 3 0 0 0 4.2 4.3l2.1-2.2a1 1 0 1 1 1.4 1.5L12 18.4a5 5 0 0 1-7.1-7.1L7 9.2a1 1 0 0 1 1.5 1.4zm7-1.2 2.1-2.1a3 3 0 0 0-4.2-4.3l-2.1 2.2A1 1 0 1 1 9.9 3.7L12 1.6a5 5 0 0 1 7.1 7.1L17 10.8a1 1 0 0 1-1.5-1.4z';

// A handset.
const PHONE =
  'M6.6 2.5c.5-.2 1 0 1.3.4l2 3.2c.3.5.2 1.1-.2 1.5L8.3 8.9a12 12 0 0 0 6.8 6.8l1.3-1.4c.4-.4 1-.5 1.5-.2l3.2 2c.4.3.6.8.4 1.3l-.8 2.4c-.3.8-1 1.3-1.8 1.2C10.2 20.4 3.6 13.8 2.9 5.1c-.1-.8.4-1.5 1.2-1.8z';

// A map pin with its hole.
const PLACE =
  'M12 2a7 7 0 0 1 7 7c0 5-5.6 11.3-6.3 12a1 1 0 0 1-1.4 0C10.6 20.3 5 14 5 9a7 7 0 0 1 7-7zm0 4.2a2.8 2.8 0 1 0 0 5.6 2.8 2.8 0 0 0 0-5.6z';

export function LinkIcon(props: IconProps) {
  return <GlyphIcon {...props} d={LINK} />;
}

export function PhoneIcon(props: IconProps) {
  return <GlyphIcon {...props} d={PHONE} />;
}

export function PlaceIcon(props: IconProps) {
  return <GlyphIcon {...props} d={PLACE} />;
}
