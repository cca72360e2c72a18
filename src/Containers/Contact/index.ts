// What the rest of the app may use of this feature; everything else in the folder is its own.
export { ContactUsScreen } from './ContactUsScreen';
