import type { ScreenProps } from '@/app/screenProps';
import { STORAGE } from '@/storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSelectedOutputFormat } from '@/store/slices/globalSlice';
import { useFootInset } from '@/screens/signin/useFootInset';

import { ChoiceScreenFrame } from '../choice/ChoiceScreenFrame';
import { saveChoice } from '../choice/saveChoice';
import { SelectableItem } from '../choice/SelectableItem';
import { isChosenFormat } from './outputFormatChoice';

/**
 * "output-formats": the stream format of live channels, among those the account allows.
 * The back key keeps the stack's own step.
 */
export function OutputFormatsScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const allowed = useAppSelector((state) => state.global.allowedOutputFormats);
  const chosen = useAppSelector((state) => state.global.selectedOutputFormat);
  const footInset = useFootInset();
  return (
    <ChoiceScreenFrame
      testID="screen-output-formats"
      // A key name: the text widget translates names, and this key's value is a route.
      title="output_formats"
      onBack={() => navigation.goBack()}
      footInset={footInset}
    >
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
    </ChoiceScreenFrame>
  );
}
