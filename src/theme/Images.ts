import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures that the screens show. */
export const Images = {
  /** The app logo at the top of the sign-in screens (58x58). */
  aboutIcon: require('../Assets/Icons/about_icon.png') as ImageSourcePropType,
  /** The star beside an average rating. */
  icon2: require('../Assets/Icons/icon2.png') as ImageSourcePropType,
  /** The event banner of an event without a picture of its own. */
  eventBannerPlaceholder:
    require('../Assets/Images/event_banner_placeholder.png') as ImageSourcePropType,
};
