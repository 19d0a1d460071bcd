import { useExitHandler } from '@/app/backKeys';
import { AppText } from '@/components/AppText';
import { useBranding } from '@/store/useBranding';

import { useFootInset } from '../useFootInset';
import { StatusLayout } from '../StatusLayout';

/** The backend refused this device three times in a row: nothing left but to leave. */
export function Forbidden() {
  useExitHandler();
  const footInset = useFootInset();
  const { white } = useBranding();
  return (
    <StatusLayout testID="screen-forbidden" branded footerPadding={footInset}>
      <AppText text="connection_failure" size="medium" textAlign="center" color={white} />
    </StatusLayout>
  );
}
