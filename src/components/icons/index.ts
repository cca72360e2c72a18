export { BackArrowIcon } from './BackArrowIcon';
export { ArrowLeftIcon, ArrowRightIcon } from './ChevronIcon';
export type { IconProps } from './types';
export { LinkIcon, PhoneIcon, PlaceIcon } from './ContactIcons';
export { SocialIcon, socialNetworkOf, type SocialNetwork } from './SocialIcons';
