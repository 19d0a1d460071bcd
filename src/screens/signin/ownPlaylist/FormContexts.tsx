/*
 * Hands the records and dispatchers of two forms down the tree through one context each. The
 * provider takes ready-made values from its parent and stores nothing, so the form state lives
 * above it. Consumers read through the two hooks, which turn a missing provider into an error at
 * once.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { AttachUrlForm, InputsDispatch, XtreamAccountForm } from './ownPlaylistForms';

export type FormContextValue<F> = { formData: F; dispatch: InputsDispatch };
export type AttachUrlFormValue = FormContextValue<AttachUrlForm>;
export type XtreamAccountFormValue = FormContextValue<XtreamAccountForm>;

/**
 * The null default stands for "no provider above" and is never a usable value, which is why the
 * hooks check for it.
 */
export const AttachUrlFormContext = createContext<AttachUrlFormValue | null>(null);
export const XtreamAccountFormContext = createContext<XtreamAccountFormValue | null>(null);

export type FormContextsProviderProps = {
  attachUrlValue: AttachUrlFormValue;
  xtreamAccountValue: XtreamAccountFormValue;
  children: ReactNode;
};

/** Both forms around the whole body, so a tab keeps its values while the other shows. */
export function FormContextsProvider({
  attachUrlValue,
  xtreamAccountValue,
  children,
}: FormContextsProviderProps) {
  return (
    <AttachUrlFormContext.Provider value={attachUrlValue}>
      <XtreamAccountFormContext.Provider value={xtreamAccountValue}>
        {children}
      </XtreamAccountFormContext.Provider>
    </AttachUrlFormContext.Provider>
  );
}

/**
 * Narrows the context type as well: past the throw, callers get a non-null value and need no check
 * of their own. The name goes into the message to show which hook was misplaced.
 */
function required<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`${name} is used outside FormContextsProvider`);
  return value;
}

export function useAttachUrlForm(): AttachUrlFormValue {
  return required(useContext(AttachUrlFormContext), 'useAttachUrlForm');
}

export function useXtreamAccountForm(): XtreamAccountFormValue {
  return required(useContext(XtreamAccountFormContext), 'useXtreamAccountForm');
}
