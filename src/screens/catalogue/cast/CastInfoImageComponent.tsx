/*
 * Layers a portrait and a back button over a darkened, enlarged copy of the same picture. Both
 * images come from `src`: the portrait uses it as given, the background swaps its size prefix for
 * the smallest one. The background lies outside the layout, so the column in front sets the
 * component's height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGE_PATHS } from '@/api/tmdb';
import { IMAGES } from '@/assets';
import { BACK_BAR_ICON } from '@/components/icons';
import { ImageComponent } from '@/components/image';
import { useBranding } from '@/store/useBranding';

/**
 * `src` is null for a person without a portrait; both images then get no picture and have
 * `ERROR_CAST` as their error image.
 */
export type CastInfoImageComponentProps = { src: string | null; onBackPress: () => void };

/** The person's portrait over a blurry enlargement of itself. */
export function CastInfoImageComponent({ src, onBackPress }: CastInfoImageComponentProps) {
  const { width, height } = useWindowDimensions();
  // The inset is used twice, above the back button and in the spacer below the portrait.
  const { top } = useSafeAreaInsets();
  const { darkBlack, white } = useBranding();
  // The smallest size, scaled up, makes a soft background.
  const background = src ? src.replace(IMAGE_PATHS.original, IMAGE_PATHS.w92) : null;
  // Half the window's width, at a ratio of 2 to 3: a 400 wide window gives 200 by 300. With an
  // inset of 40 the column is 40 + 50 + 300 + 100, or 490 high.
  const portrait = width / 2;
  return (
    <View testID="cast-image">
      <View style={styles.background}>
        <ImageComponent
          defaultImage={background}
          errorImage={IMAGES.ERROR_CAST}
          width={width}
          height={(height * 2) / 3}
          radius={0}
        />
        <LinearGradient colors={['rgba(0,0,0,0.7)', darkBlack]} style={StyleSheet.absoluteFill} />
      </View>
      <View style={[styles.column, { paddingTop: top }]}>
        <TouchableOpacity testID="cast-back" style={styles.back} onPress={onBackPress}>
          <BACK_BAR_ICON width={30} height={30} color={white} />
        </TouchableOpacity>
        <View style={styles.shadow}>
          <ImageComponent
            defaultImage={src}
            errorImage={IMAGES.ERROR_CAST}
            width={portrait}
            height={portrait * 1.5}
            radius={15}
          />
        </View>
        <View style={{ height: top + 60 }} />
      </View>
    </View>
  );
}

/**
 * Being absolute, the background can reach below the column, to two thirds of the window's height,
 * without pushing down what follows.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  column: { alignItems: 'center' },
  back: {
    alignSelf: 'flex-start',
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    borderRadius: 15,
    shadowColor: '#000',
    shadowOpacity: 0.6,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
    elevation: 10,
  },
});
