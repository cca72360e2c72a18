import type { ComponentType } from 'react';

import { GlyphIcon } from '../../components/icons/HeaderIcons';
import type { IconProps } from '../../components/icons/types';

// A house with a door.
const HOME =
  'M11.4 2.7a1 1 0 0 1 1.2 0l8 6.2a1 1 0 0 1 .4.8V20a2 2 0 0 1-2 2h-4.2a1 1 0 0 1-1-1v-5.2h-3.6V21a1 1 0 0 1-1 1H5a2 2 0 0 1-2-2V9.7a1 1 0 0 1 .4-.8l8-6.2zM12 4.8 5 10.2V20h3.2v-5.2a1 1 0 0 1 1-1h5.6a1 1 0 0 1 1 1V20H19v-9.8l-7-5.4z';

// A calendar sheet with rings and two rows of days.
const AGENDA =
  'M8 2a1 1 0 0 1 1 1v1h6V3a1 1 0 1 1 2 0v1h1a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3h1V3a1 1 0 0 1 1-1zM5 10v8a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-8H5zm0-2h14V7a1 1 0 0 0-1-1H6a1 1 0 0 0-1 1v1zm2.5 4h2v2h-2v-2zm4.5 0h2v2h-2v-2zm4.5 0h2v2h-2v-2zm-9 3.5h2v2h-2v-2zm4.5 0h2v2h-2v-2z';

// Two people, one behind the other.
const PEOPLE =
  'M9 3.5a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm7.5-1a3.5 3.5 0 0 1 0 7 1 1 0 1 1 0-2 1.5 1.5 0 0 0 0-3 1 1 0 1 1 0-2zM9 13c3.9 0 7 2.4 7 5.5V20a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1v-1.5C2 15.4 5.1 13 9 13zm0 2c-2.9 0-5 1.6-5 3.5v.5h10v-.5C14 16.6 11.9 15 9 15zm8.4-1.6a1 1 0 0 1 1.2-.7C20.6 13.2 22 15 22 17.5V20a1 1 0 1 1-2 0v-2.5c0-1.5-.8-2.6-1.9-2.9a1 1 0 0 1-.7-1.2z';

// Two speech bubbles facing each other.
const EXCHANGE =
  'M3 5a3 3 0 0 1 3-3h8a3 3 0 0 1 3 3v5a3 3 0 0 1-3 3H9.4l-3.8 2.8A1 1 0 0 1 4 15v-2.2A3 3 0 0 1 3 10V5zm3-1a1 1 0 0 0-1 1v5a1 1 0 0 0 1 1 1 1 0 0 1 1 1v1l2.4-1.8a1 1 0 0 1 .6-.2h4a1 1 0 0 0 1-1V5a1 1 0 0 0-1-1H6zm13 4a1 1 0 0 1 1-1 2 2 0 0 1 2 2v5a3 3 0 0 1-1 2.2V21a1 1 0 0 1-1.6.8L16.7 19H13a3 3 0 0 1-2.8-2 1 1 0 0 1 1.9-.6 1 1 0 0 0 .9.6h4a1 1 0 0 1 .6.2L20 19v-2a1 1 0 0 1 1-1V9h-1a1 1 0 0 1-1-1z';

// A compass: a ring and a needle.
const EXPLORE =
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm4.2 2.8a.8.8 0 0 1 1 1l-2 5.6a1 1 0 0 1-.6.6l-5.6 2a.8.8 0 0 1-1-1l2-5.6a1 1 0 0 1 .6-.6l5.6-2zM12 10.6a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8z';

const glyph = (d: string) =>
  function TabGlyph(props: IconProps) {
    return <GlyphIcon {...props} d={d} />;
  };

/** The icon of each event tab. */
export const TAB_ICONS: Record<string, ComponentType<IconProps>> = {
  Home: glyph(HOME),
  Agenda: glyph(AGENDA),
  People: glyph(PEOPLE),
  RezevEzavoz: glyph(EXCHANGE),
  Setting: glyph(EXPLORE),
};
