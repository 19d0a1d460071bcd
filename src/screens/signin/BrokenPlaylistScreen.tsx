import { AppText } from '@/components/AppText';
import { ProgressLoader } from '@/components/progress';

import { StatusLayout } from './StatusLayout';

/** Tells, untranslated, that the playlist is broken; only the back key leaves it. */
export function BrokenPlaylistScreen() {
  return (
    <StatusLayout testID="screen-broken-playlist" showDeviceKey={false} footerPadding={0}>
      <AppText text="Broken" size="medium" />
      <ProgressLoader />
    </StatusLayout>
  );
}
