/*
 * Draws a person's name, stars, life facts and biography from one info object. Two pure helpers
 * prepare the data: one scales the popularity for the rating component, the other keeps the facts
 * that have a value. The helpers hand back label keys, which the component translates while
 * drawing; the values themselves are drawn as given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DataText } from '@/components/DataText';
import { DescriptionText } from '@/components/display';
import { RatingParent } from '@/components/rating';
import { ERatingType } from '@/config/version';
import { useTranslate } from '@/i18n';
import { useBranding } from '@/store/useBranding';

import type { ActorInfo } from './Actor';

/** The stars of a TMDB popularity: ten times it, so popularity 1 and above fills all five. */
export function popularityStars(rating: ActorInfo['rating']): number {
  // Number also reads numeric text, so '2.5' becomes 2.5 and later 25. Null and undefined are
  // replaced by 0 first, because Number(undefined) would be NaN.
  const value = Number(rating ?? 0);
  // Text that is no number ends here as 0 instead of passing NaN on. Nothing is capped at this
  // point: 37 leaves as 370.
  return Number.isFinite(value) ? value * 10 : 0;
}

/** The facts a person has, in order, each with its label key. */
export function lifeFacts(info: ActorInfo): { label: string; value: string }[] {
  const facts: [string, string | null | undefined][] = [
    ['known_for', info.knownFor],
    ['place_of_birth', info.placeOfBirth],
    ['birthday', info.birthday],
    ['deathday', info.deathday],
  ];
  // Null, undefined and empty text are dropped alike, so a living person gets no deathday row. The
  // type predicate tells the map step that the remaining values are strings.
  return facts
    .filter((fact): fact is [string, string] => Boolean(fact[1]))
    .map(([label, value]) => ({ label, value }));
}

/** Name, stars, life facts and biography. */
export function CastLifeInfo({ info }: { info: ActorInfo }) {
  const translate = useTranslate();
  const { white, lightBlack } = useBranding();
  const facts = lifeFacts(info);
  return (
    <View style={styles.column}>
      <DataText text={info.name ?? ''} size="large" textAlign="center" fontWeight="bold" />
      <View style={styles.stars}>
        <RatingParent
          version={ERatingType.STANDARD}
          rating={popularityStars(info.rating)}
          width={20}
          height={20}
        />
      </View>
      {facts.length ? (
        <View testID="cast-facts" style={[styles.facts, { borderColor: lightBlack }]}>
          {facts.map(({ label, value }) => (
            <Text key={label} testID={`cast-fact-${label}`} style={[styles.fact, { color: white }]}>
              {`• ${translate(label)}: ${value}`}
            </Text>
          ))}
        </View>
      ) : null}
      {info.biography ? (
        <DescriptionText text={info.biography} />
      ) : (
        <AppText text={translate('no_biography_available')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, gap: 12 },
  stars: { alignItems: 'center' },
  facts: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 6 },
  fact: { fontSize: 14 },
});
