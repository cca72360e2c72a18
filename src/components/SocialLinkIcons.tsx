import { memo, useMemo } from 'react';

import { socialEntries } from './helpers/socialEntries';
import { SocialIconRow } from './SocialIconRow';

/** The network icons of a speaker's or sponsor's `socialLinks` text; nothing when none applies. */
export const SocialLinkIcons = memo(function SocialLinkIcons({
  socialLinks,
}: {
  socialLinks: unknown;
}) {
  const entries = useMemo(() => socialEntries(socialLinks, 'ddval', 'txtval'), [socialLinks]);
  return <SocialIconRow entries={entries} />;
});
