import type { ScreenProps } from '@/app/screenProps';

import { CastInfoBody } from './CastInfoBody';

/** The route view of "cast-info". */
export function CastInfoScreen({ navigation, route }: ScreenProps) {
  return <CastInfoBody navigation={navigation} route={route} />;
}
