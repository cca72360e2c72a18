// What the rest of the app may use of this feature; everything else in the folder is its own.
export { Sponsors } from './Sponsors';
export { SponsorsDetail } from './SponsorsDetail';
export { groupSponsorsByTier } from './groupSponsorsByTier';
export { showsTierHeadings, sponsorPress } from './sponsorRules';
