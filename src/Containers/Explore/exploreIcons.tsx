import { GlyphIcon } from '../../components/icons/HeaderIcons';

const ICON_GREY = '#838997';

// A screen with a play mark.
const STAGE =
  'M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-7v1.5h3a1 1 0 1 1 0 2H8a1 1 0 1 1 0-2h3V18H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm0 2v10h16V6H4zm6 1.8 5 3.2-5 3.2V7.8z';
// A map pin.
const VENUE =
  'M12 2a7 7 0 0 1 7 7c0 4.7-5.6 11.3-6.2 12a1 1 0 0 1-1.6 0C10.6 20.3 5 13.7 5 9a7 7 0 0 1 7-7zm0 2a5 5 0 0 0-5 5c0 3.1 3.3 7.7 5 9.8 1.7-2.1 5-6.7 5-9.8a5 5 0 0 0-5-5zm0 2.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z';
// A microphone.
const SPEAKERS =
  'M12 2a4 4 0 0 1 4 4v5a4 4 0 0 1-8 0V6a4 4 0 0 1 4-4zm0 2a2 2 0 0 0-2 2v5a2 2 0 0 0 4 0V6a2 2 0 0 0-2-2zM6 10a1 1 0 0 1 1 1 5 5 0 0 0 10 0 1 1 0 1 1 2 0 7 7 0 0 1-6 6.9V20h2a1 1 0 1 1 0 2H9a1 1 0 1 1 0-2h2v-2.1A7 7 0 0 1 5 11a1 1 0 0 1 1-1z';
// A rosette.
const SPONSORS =
  'M12 2a6.5 6.5 0 0 1 4.5 11.2l1.4 7.6a1 1 0 0 1-1.5 1l-4.4-2.6-4.4 2.6a1 1 0 0 1-1.5-1l1.4-7.6A6.5 6.5 0 0 1 12 2zm0 2a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9zm2.6 10.4a6.5 6.5 0 0 1-5.2 0l-.8 4.4 2.9-1.7a1 1 0 0 1 1 0l2.9 1.7-.8-4.4z';
// Three bars.
const POLLS =
  'M5 12a1 1 0 0 1 1 1v7a1 1 0 1 1-2 0v-7a1 1 0 0 1 1-1zm7-8a1 1 0 0 1 1 1v15a1 1 0 1 1-2 0V5a1 1 0 0 1 1-1zm7 4a1 1 0 0 1 1 1v11a1 1 0 1 1-2 0V9a1 1 0 0 1 1-1z';
// Scanner corners around a line.
const CAPTURE =
  'M4 3h4a1 1 0 0 1 0 2H5v3a1 1 0 0 1-2 0V4a1 1 0 0 1 1-1zm12 0h4a1 1 0 0 1 1 1v4a1 1 0 1 1-2 0V5h-3a1 1 0 1 1 0-2zM4 15a1 1 0 0 1 1 1v3h3a1 1 0 1 1 0 2H4a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1zm16 0a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-4a1 1 0 1 1 0-2h3v-3a1 1 0 0 1 1-1zM7 11h10a1 1 0 1 1 0 2H7a1 1 0 1 1 0-2z';
// An envelope.
const CONTACT =
  'M4 5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm.4 2L12 12.3 19.6 7H4.4zM20 8.9l-7.4 5.2a1 1 0 0 1-1.2 0L4 8.9V17h16V8.9z';

const BY_ID: Record<string, string> = {
  stage: STAGE,
  venuemap: VENUE,
  speakers: SPEAKERS,
  sponsors: SPONSORS,
  polls: POLLS,
  'Capture Lead': CAPTURE,
};

/** The card's icon: by its id, the contact icon for "Contact us", none otherwise. */
export function ExploreIcon({ id, heading }: { id?: string; heading: string }) {
  const d =
    id !== undefined && Object.hasOwn(BY_ID, id)
      ? BY_ID[id]
      : heading === 'Contact us'
        ? CONTACT
        : null;
  if (!d) return null;
  return (
    <GlyphIcon
      d={d}
      width={21}
      height={21}
      color={ICON_GREY}
      testID={`explore-icon-${id ?? heading}`}
    />
  );
}
