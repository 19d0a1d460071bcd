/*
 * Draws one episode as a touchable row: a fixed-height slot around a bordered card, with the
 * picture on the left and the title and number beside it. What it shows comes from props and the
 * branding colours; it keeps no state, and a press goes straight to the caller's handler. The
 * slot's style uses the exported row height, so offsets a list computes from that constant match
 * what is drawn.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IMAGES } from '@/assets';
import { DataText } from '@/components/DataText';
import { ImageComponent } from '@/components/image';
import { Progress } from '@/components/progress';
import { useBranding } from '@/store/useBranding';

import { ThreeLineLoader } from './ThreeLineLoader';

/** Every card takes this much of the list, so its place is known without measuring. */
export const EPISODE_CARD_ROW_HEIGHT = 320 / 3;
const IMAGE_RATIO = 1.5789473684210527;

type FullScreenEpisodeCardProps = {
  title?: string;
  image?: string;
  /**
   * Printed as given, so the caller passes a number counted from 1.
   */
  episodeIndex: number;
  /**
   * Zero is treated like undefined: no bar is drawn.
   */
  progressPercent?: number;
  isSelected: boolean;
  disabled: boolean;
  /**
   * Also sets the height: 140 gives 140 / 1.579, about 88.7. The card has about 92.7 inside its
   * padding and border, so a width above roughly 146 gets the picture's bottom, and the bar on it,
   * clipped.
   */
  episodeCardImageWidth?: number;
  onPress: () => void;
  testID?: string;
};

function EpisodeCard({
  title,
  image,
  episodeIndex,
  progressPercent,
  isSelected,
  disabled,
  episodeCardImageWidth = 140,
  onPress,
  testID,
}: FullScreenEpisodeCardProps) {
  const { iconColor, white, black } = useBranding();
  const imageHeight = episodeCardImageWidth / IMAGE_RATIO;
  return (
    <View style={styles.slot}>
      <TouchableOpacity
        testID={testID}
        accessibilityState={{ disabled, selected: isSelected }}
        disabled={disabled}
        activeOpacity={disabled ? 0.5 : 0.7}
        onPress={onPress}
        style={[
          styles.card,
          { borderColor: isSelected ? iconColor : white, backgroundColor: black },
          disabled ? styles.dimmed : null,
        ]}
      >
        <View style={{ width: episodeCardImageWidth, height: imageHeight }}>
          <ImageComponent
            defaultImage={image}
            errorImage={IMAGES.ERROR_IMAGE}
            width={episodeCardImageWidth}
            height={imageHeight}
          />
          {progressPercent ? (
            <View style={styles.bar}>
              <Progress fill={progressPercent} />
            </View>
          ) : null}
        </View>
        <View style={styles.text}>
          <DataText size="medium" numberOfLines={2} text={title ?? ''} />
          <Text style={styles.number}>{`Episode ${episodeIndex}`}</Text>
          {isSelected ? (
            <View style={styles.mark}>
              <ThreeLineLoader color={iconColor} size={18} />
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** One episode of the panel: picture with its watched bar, title and number. */
export const FullScreenEpisodeCard = memo(EpisodeCard);

/**
 * The slot's padding counts within its fixed height, so the space between cards adds nothing to
 * the row.
 */
const styles = StyleSheet.create({
  slot: { height: EPISODE_CARD_ROW_HEIGHT, paddingVertical: 6 },
  card: {
    flex: 1,
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  dimmed: { opacity: 0.5 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  text: { flex: 1, paddingHorizontal: 10, paddingVertical: 6, gap: 4 },
  number: { fontSize: 13, color: 'grey' },
  mark: { height: 18 },
});
