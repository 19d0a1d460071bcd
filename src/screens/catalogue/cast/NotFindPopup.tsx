/*
 * Tells the user that a credit is not in the playlist, by showing its card with one line of text
 * below it. The popup keeps no state of its own: the caller passes the item and the visible flag,
 * and both the X mark and the surrounding Popup hand closing back through onClose. The item's type
 * picks which of two text keys is shown.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { X_MARK_ICON } from '@/components/icons';
import { Popup } from '@/components/popup';
import { useBranding } from '@/store/useBranding';

import { MediaCardInPopupDesign } from './MediaCardInPopupDesign';
import type { NotFoundContent } from './pressRule';

export type NotFindPopupProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Null while there is nothing to show. The popup then stays closed even if visible is true, and
   * the card is not built, so no field is read from null.
   */
  item: NotFoundContent | null;
};

function TopComponent({ onClose }: { onClose: () => void }) {
  const { white } = useBranding();
  return (
    <View style={styles.top}>
      <TouchableOpacity testID="not-find-close" onPress={onClose}>
        <X_MARK_ICON width={30} height={30} color={white} />
      </TouchableOpacity>
    </View>
  );
}

/** A credit the playlist lacks: its card and a line that says so. */
export function NotFindPopup({ visible, onClose, item }: NotFindPopupProps) {
  const { darkBlack, lightBlack } = useBranding();
  return (
    <Popup visible={visible && item !== null} onClose={onClose}>
      {item ? (
        <View testID="not-find-popup" style={[styles.card, { backgroundColor: darkBlack }]}>
          <TopComponent onClose={onClose} />
          <MediaCardInPopupDesign
            src={item.src}
            name={item.name}
            rating={item.rating}
            desc={item.desc}
          />
          <View style={[styles.line, { backgroundColor: lightBlack }]} />
          <AppText
            text={item.type === 'movie' ? 'movie_not_included' : 'series_not_included'}
            textAlign="center"
          />
        </View>
      ) : null}
    </Popup>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', borderRadius: 12, padding: 16, gap: 12 },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  line: { height: 1, width: '100%' },
});
