import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setupStore, type AppStore } from '@/store/store';

/**
 * A view on a store of its own (or the given one); the store is returned so tests can
 * dispatch and read it, and `rerender` keeps the view on that store.
 */
export function renderWithStore(ui: ReactElement, store: AppStore = setupStore()) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  const rerender = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  return { store, ...view, rerender };
}
