export { CastInfoScreen } from './CastInfoScreen';
