import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useBackHandler } from '@/app/backKeys';
import type { ScreenProps } from '@/app/screenProps';
import { BackgroudImage } from '@/components/brand';
import { Header } from '@/components/header';
import { EPlayer } from '@/config/enums';
import { translationsKeys, type TranslationKeyName } from '@/i18n';
import { STORAGE } from '@/storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setPlayer } from '@/store/slices/globalSlice';

import { saveChoice } from './saveChoice';
import { SelectableItem } from './SelectableItem';

const PLAYERS: readonly { title: TranslationKeyName; value: EPlayer }[] = [
  { title: 'VLC_player', value: EPlayer.VLC },
  { title: 'native_player', value: EPlayer.NATIVE },
];

/** "change-player": the VLC-based view or the native one. */
export function ChangePlayerScreen({ navigation }: ScreenProps) {
  useBackHandler({ navigation });
  const dispatch = useAppDispatch();
  const player = useAppSelector((state) => state.global.player);
  // Nothing here scrolls: the header keeps its resting form.
  const scrollY = useSharedValue(0);
  return (
    <BackgroudImage>
      <View testID="screen-change-player" style={styles.fill}>
        <Header
          title={translationsKeys.change_player}
          leftIcon="back"
          onClickLeftBtn={() => navigation.goBack()}
          scrollY={scrollY}
        />
        <View style={styles.rows}>
          {PLAYERS.map(({ title, value }) => (
            <SelectableItem
              key={value}
              testID={`player-row-${value}`}
              title={title}
              selected={player === value}
              onPress={() => saveChoice(dispatch, setPlayer, STORAGE.PLAYER, value)}
            />
          ))}
        </View>
      </View>
    </BackgroudImage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rows: { padding: 16 },
});
