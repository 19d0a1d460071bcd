export { ContinuePopup, type ContinuePopupProps } from './ContinuePopup';
export { onSaveContinueWatching } from './onSaveContinueWatching';
export { continueLabel, isOffered, savedEntry, WATCHED_PERCENT } from './resumeRule';
