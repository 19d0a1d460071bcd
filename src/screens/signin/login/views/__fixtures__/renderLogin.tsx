import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithStore } from '../../../../../../test/renderWithStore';
import { withEdition, type EditionSetup } from '../../../../../../test/withEdition';
import { LoginProvider } from '../../LoginProvider';
import { LoginScreenLayout } from '../LoginScreenLayout';

/** The login page without a navigator around it; `navigator` records where it leads. */
export function renderLoginLayout(setup: EditionSetup = {}) {
  withEdition(setup);
  const navigator = { navigate: jest.fn() };
  const view = renderWithStore(
    <LoginProvider navigator={navigator}>
      <LoginScreenLayout />
    </LoginProvider>,
  );
  return { ...view, navigator };
}

/** The nearest host view around an element (the element itself when it is one). */
export function hostOf(element: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host view');
  return node;
}

/** The host view that holds an element, above the element's own host view. */
export function hostParentOf(element: ReactTestInstance): ReactTestInstance {
  const own = hostOf(element);
  if (!own.parent) throw new Error('no parent view');
  return hostOf(own.parent);
}
