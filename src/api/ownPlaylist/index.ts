export {
  checkInputsAreEmpty,
  isValidXtreamUrl,
  markErrorsForEmptyFields,
  normalizeXtreamUrl,
  rewriteToPlayerApiUrl,
  validateUserInfo,
} from './validation';
export {
  buildXtreamUrl,
  checkPlaylistCredentials,
  fetchPlaylistData,
  handlePlaylistUrlFlow,
  handleXtreamAccountFlow,
  safeJsonParse,
  submitPlaylist,
} from './flows';
export { API_ERROR, submitFailureMessage } from './submitMessage';
export {
  isMissingFieldsFailure,
  type FieldErrorAction,
  type FieldErrorDispatch,
  type FieldValue,
  type FormRecordLike,
  type MissingFieldsFailure,
  type XtreamAccount,
} from './types';
