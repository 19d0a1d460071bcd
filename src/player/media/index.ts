export { MediaInfoVideoScreen } from './MediaInfoVideoScreen';
