// What the rest of the app may use of this feature; everything else in the folder is its own.
export { EventOverview } from './EventOverview';
export { SpeakerCarousel } from './SpeakerCarousel';
export type { CarouselSpeaker } from './SpeakerCarousel';
