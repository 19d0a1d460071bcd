// The catalogue load as the app runs it: real client, real loader, real store.
import { XTREAM_API } from '@/api/xtream/client';
import { setDeviceInfo } from '@/store/slices/globalSlice';
import { store } from '@/store/store';

export { XTREAM_API, store, setDeviceInfo };
