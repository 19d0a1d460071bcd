/*
 * Binds the shared field list to the two form contexts: a form's record goes down to Inputs, and
 * edits come back as reducer actions carrying the field's name. Both components throw when
 * rendered outside the provider, as their hooks do.
 */
import { useAttachUrlForm, useXtreamAccountForm } from './FormContexts';
import { Inputs } from './Inputs';
import { reducerActionTypes } from './ownPlaylistForms';

export function AddPlaylistUrlInputs() {
  const { formData, dispatch } = useAttachUrlForm();
  return (
    <Inputs
      inputs={formData}
      onChange={(name, value) => dispatch({ type: reducerActionTypes.update, name, value })}
    />
  );
}

export function AddPlaylistXtreamAccountInputs() {
  const { formData, dispatch } = useXtreamAccountForm();
  // The mask toggle is wired for this form alone, since Inputs treats it as optional.
  return (
    <Inputs
      inputs={formData}
      onChange={(name, value) => dispatch({ type: reducerActionTypes.update, name, value })}
      onToggleSecure={(name) => dispatch({ type: reducerActionTypes.toggleSecure, name })}
    />
  );
}
