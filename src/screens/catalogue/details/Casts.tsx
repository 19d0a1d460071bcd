/*
 * Draws the horizontal row of cast cards on a title's details, or nothing when the title has no
 * cast. The members and the title come from the media info context, the card shape from the
 * edition's config, and the permission to open a person from the store. Both card shapes share one
 * inner card and differ in height and corner radius.
 */
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { pushRoute } from '@/app/pushRoute';
import { CAST_INFO_PATH } from '@/app/routes';
import { IMAGES } from '@/assets';
import { AppText } from '@/components/AppText';
import { ImageComponent } from '@/components/image';
import type { CastMember } from '@/models/details';
import { useAppSelector } from '@/store/hooks';
import { useBranding } from '@/store/useBranding';

import { useMediaInfoContext } from './MediaInfoProvider';

type CastCardProps = { member: CastMember; width: number; onPress: () => void };

/**
 * The outer box gets just the width, so the name and role are cut to one line under the picture
 * instead of widening the card.
 */
function CastCard({
  member,
  width,
  onPress,
  height,
  radius,
}: CastCardProps & { height: number; radius: number }) {
  const { white } = useBranding();
  return (
    <TouchableOpacity testID={`cast-card-${String(member.id)}`} style={{ width }} onPress={onPress}>
      <ImageComponent
        defaultImage={member.image}
        errorImage={IMAGES.ERROR_CAST}
        width={width}
        height={height}
        radius={radius}
      />
      <Text numberOfLines={1} style={[styles.name, { color: white }]}>
        {member.name}
      </Text>
      <Text numberOfLines={1} style={styles.role}>
        {member.role}
      </Text>
    </TouchableOpacity>
  );
}

export function CastItemRectangle(props: CastCardProps) {
  // The height follows the width: a card 87.5 wide has a picture 105 high.
  return <CastCard {...props} height={props.width * 1.2} radius={5} />;
}

export function CastItemCircle(props: CastCardProps) {
  // The picture is square, and the radius of 50 is more than half of a width such as 87.5, which
  // rounds it fully.
  return <CastCard {...props} height={props.width} radius={50} />;
}

// TMDB lists a person once per role: the position keeps the keys apart.
const castKey = (member: CastMember, index: number) => `${String(member.id)}-${index}`;

/**
 * The look is taken on the first render, even one that has no cast yet, so a later rotation or
 * config change does not resize the cards. A window 400 wide gives (400 - 10) / 4 - 10 = 87.5.
 */
export function Casts() {
  const { media, navigation, item } = useMediaInfoContext();
  const hasCastInfo = useAppSelector((state) => state.permissions.hasCastInfo);
  const shape = useAppSelector((state) => state.version.config.cast?.shape);
  const { width: windowWidth } = useWindowDimensions();
  // Kind and size are fixed when the row first shows.
  const [look] = useState(() => ({
    circle: shape === 'circle',
    width: (windowWidth - 10) / 4 - 10,
  }));
  const casts = media?.casts ?? [];
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (casts.length === 0) return null;
  const Card = look.circle ? CastItemCircle : CastItemRectangle;

  return (
    <View testID="media-info-cast">
      <AppText text="cast" size="medium" />
      <FlatList
        horizontal
        data={casts}
        keyExtractor={castKey}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={10}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item: member }) => (
          <Card
            member={member}
            width={look.width}
            onPress={() => {
              // Without the permission the card still takes the press but opens nothing.
              if (hasCastInfo) pushRoute(navigation, CAST_INFO_PATH, { id: member.id, info: item });
            }}
          />
        )}
      />
    </View>
  );
}

/**
 * With a gap of 8, four cards of 87.5 take 374 of a window 400 wide.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingTop: 8 },
  name: { marginTop: 4, fontSize: 13 },
  role: { color: 'grey', fontSize: 12 },
});
