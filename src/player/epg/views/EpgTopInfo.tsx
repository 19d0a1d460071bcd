/*
 * Lays out the panel's header row and chooses between the two button variants. Both variants take
 * the same `open` and `setOpen`, so the choice changes only the look.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { EEpgButtonType } from '@/config/version';
import { useAppSelector } from '@/store/hooks';

import { BigEpgOpenBtn, type OpenButtonProps } from './BigEpgOpenBtn';
import { BigEpgOpenBtnWithImage } from './BigEpgOpenBtnWithImage';
import { Time } from './Time';

/** The panel's header: "EPG", the open/close button of the edition's variant, the clock. */
export function EpgTopInfo({ open, setOpen }: OpenButtonProps) {
  const buttonType = useAppSelector((state) => state.version.config.epg?.buttonType);
  // Fixed at mount: a config that changes later does not swap the button while the header stays
  // mounted. With no `epg` section the comparison is false, which gives the chevron.
  const [image] = useState(() => buttonType === EEpgButtonType.IMAGE);
  return (
    <View style={styles.row}>
      <AppText text="EPG" size="medium" numberOfLines={1} />
      {image ? (
        <BigEpgOpenBtnWithImage open={open} setOpen={setOpen} />
      ) : (
        <BigEpgOpenBtn open={open} setOpen={setOpen} />
      )}
      <Time />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 50,
  },
});
