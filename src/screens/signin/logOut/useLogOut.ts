import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useResetMutation } from '@/api/backend/apis';
import { goToRoute } from '@/app/navigation';
import { translationsKeys } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { holdLoadingCover } from '@/store/loadingCover';

import { runLogOut } from './logOutFlow';

/** The deactivate press, started once; only an outcome that left the screen standing frees it. */
export function useLogOut(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  const dispatch = useAppDispatch();
  const [resetDevice] = useResetMutation();
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  // The flag a press within the same frame sees; `busy` reaches the view a render later.
  const started = useRef(false);

  const confirm = async () => {
    if (started.current) return;
    started.current = true;
    setBusy(true);
    setMessage('');
    const result = await runLogOut({
      navigate: (route) => goToRoute(navigation, route),
      reset: () => resetDevice().unwrap(),
      holdCover: () => holdLoadingCover(dispatch),
    });
    if (result === 'unexpected' || result === 'threw') {
      started.current = false;
      setBusy(false);
      setMessage(translationsKeys.something_went_wrong_please_try_later);
    }
  };

  return { busy, message, confirm };
}
