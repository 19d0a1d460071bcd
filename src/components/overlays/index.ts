export { DarkModal } from './DarkModal';
export { ExitPopup } from './ExitPopup';
export { WifiStatusBanner } from './WifiStatusBanner';
