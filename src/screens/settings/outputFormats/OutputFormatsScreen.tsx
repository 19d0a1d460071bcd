import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { ScreenProps } from '@/app/screenProps';
import { BackgroudImage } from '@/components/brand';
import { Header } from '@/components/header';
import type { TranslationKeyName } from '@/i18n';
import { STORAGE } from '@/storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSelectedOutputFormat } from '@/store/slices/globalSlice';
import { useFootInset } from '@/screens/signin/useFootInset';

import { saveChoice } from '../choice/saveChoice';
import { SelectableItem } from '../choice/SelectableItem';
import { isChosenFormat } from './outputFormatChoice';

// The text widget translates key names; this key's value is the route's name.
const TITLE: TranslationKeyName = 'output_formats';

/**
 * "output-formats": the stream format of live channels, among those the account allows.
 * The back key keeps the stack's own step.
 */
export function OutputFormatsScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const allowed = useAppSelector((state) => state.global.allowedOutputFormats);
  const chosen = useAppSelector((state) => state.global.selectedOutputFormat);
  const footInset = useFootInset();
  // A plain column: the header keeps its resting form.
  const scrollY = useSharedValue(0);
  return (
    <BackgroudImage>
      <View testID="screen-output-formats" style={[styles.fill, { paddingBottom: footInset }]}>
        <Header
          title={TITLE}
          leftIcon="back"
          onClickLeftBtn={() => navigation.goBack()}
          scrollY={scrollY}
        />
        <View style={styles.rows}>
          {allowed.map((format) => (
            <SelectableItem
              key={format.label}
              testID={`output-format-row-${format.label}`}
              title={format.label}
              selected={isChosenFormat(chosen, format)}
              onPress={() =>
                saveChoice(dispatch, setSelectedOutputFormat, STORAGE.SELECTED_OUTPUT_FORMAT, {
                  ...format,
                })
              }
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
