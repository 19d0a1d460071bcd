/*
 * Shares the login screen's selected tab and its navigation with the components below it through a
 * React context.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type LoginTab = 'login' | 'help';

export type LoginContextValue = {
  selectedButton: LoginTab;
  setSelectedButton: (tab: LoginTab) => void;
  navigator: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

const LoginContext = createContext<LoginContextValue | null>(null);

/** Holds the login screen's tab and navigation for one visit. */
export function LoginProvider({
  navigator,
  children,
}: {
  navigator: LoginContextValue['navigator'];
  children: ReactNode;
}) {
  const [selectedButton, setSelectedButton] = useState<LoginTab>('login');
  // Consumers re-render when this object changes, so it is rebuilt for a new tab or navigator
  // alone. The setter from `useState` keeps its identity and needs no place in the dependencies.
  const value = useMemo(
    () => ({ selectedButton, setSelectedButton, navigator }),
    [selectedButton, navigator],
  );
  return <LoginContext.Provider value={value}>{children}</LoginContext.Provider>;
}

export function useLoginContext(): LoginContextValue {
  const value = useContext(LoginContext);
  // The context defaults to null, so null here means there is no provider above the caller.
  if (!value) throw new Error('context err');
  return value;
}
