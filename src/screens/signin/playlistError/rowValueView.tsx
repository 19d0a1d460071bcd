import type { ReactElement } from 'react';

import type { RowValue } from './accountRows';
import { RowDataText } from '@/components/display';

/** What `InfoText` gets: a fixed text goes as text (it translates key names), data as a view. */
export function rowValueView(value: RowValue): string | ReactElement {
  return value.kind === 'label' ? value.text : <RowDataText text={value.text} rowValue />;
}
