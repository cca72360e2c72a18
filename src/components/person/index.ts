export {
  PERSON_ROW_HEIGHT,
  PersonCard,
  PersonPicture,
  type OpenIndividualChat,
  type PictureLook,
  type PersonCardNavigation,
  type PersonCardProps,
  type PersonCardSpeaker,
} from './PersonCard';
export { PersonList, type PersonListProps, type PersonListRow } from './PersonList';
export { NameSearchBox, type NameSearchBoxProps } from './NameSearchBox';
export {
  initialsOf,
  mayPage,
  nameSearchStep,
  searchTermOf,
  type NameSearchStep,
} from './nameSearch';
export { PersonDetailStyles } from './PersonDetailStyles';
