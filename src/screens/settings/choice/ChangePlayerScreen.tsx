/*
 * Lists the players as single-choice rows and keeps no state of its own. The mark follows the
 * store: a press hands the action, the storage entry and the value to `saveChoice`, and the
 * changed store value draws the rows again.
 */
import { useBackHandler } from '@/app/backKeys';
import type { ScreenProps } from '@/app/screenProps';
import { EPlayer } from '@/config/enums';
import type { TranslationKeyName } from '@/i18n';
import { STORAGE } from '@/storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setPlayer } from '@/store/slices/globalSlice';

import { ChoiceScreenFrame } from './ChoiceScreenFrame';
import { saveChoice } from './saveChoice';
import { SelectableItem } from './SelectableItem';

/**
 * The order here is the order on screen. Each `value` must be unique, since it is also the row's
 * React key and the end of its test ID.
 */
const PLAYERS: readonly { title: TranslationKeyName; value: EPlayer }[] = [
  { title: 'VLC_player', value: EPlayer.VLC },
  { title: 'native_player', value: EPlayer.NATIVE },
];

/** "change-player": the VLC-based view or the native one. */
export function ChangePlayerScreen({ navigation }: ScreenProps) {
  useBackHandler({ navigation });
  const dispatch = useAppDispatch();
  const player = useAppSelector((state) => state.global.player);
  return (
    <ChoiceScreenFrame
      testID="screen-change-player"
      title="change_player"
      onBack={() => navigation.goBack()}
    >
      {PLAYERS.map(({ title, value }) => (
        <SelectableItem
          key={value}
          testID={`player-row-${value}`}
          title={title}
          selected={player === value}
          onPress={() => saveChoice(dispatch, setPlayer, STORAGE.PLAYER, value)}
        />
      ))}
    </ChoiceScreenFrame>
  );
}
