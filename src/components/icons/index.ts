export { BackArrowIcon } from './BackArrowIcon';
export { ArrowLeftIcon, ArrowRightIcon } from './ChevronIcon';
export type { IconProps } from './types';
