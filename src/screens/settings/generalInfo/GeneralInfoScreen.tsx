/*
 * Draws a scrollable page of three titled cards from the global slice of the store. The device and
 * account records pass through generalInfoOf, which hands back finished rows, so masking and
 * fallbacks are settled before anything is rendered here. The playlist button gets its label,
 * route and params from playlistButtonOf in the same way. The scroll handler sits on the list
 * while the matching scrollY goes to the surrounding frame, so both must come from one
 * useHeaderScroll call.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useBackHandler } from '@/app/backKeys';
import type { ScreenProps } from '@/app/screenProps';
import { AppText } from '@/components/AppText';
import { ButtonTouchableOpacity } from '@/components/button';
import { InfoText, RowDataText } from '@/components/display';
import { APP_INFO } from '@/config/edition';
import { translationsKeys } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { useBranding } from '@/store/useBranding';

import { SettingsScreenFrame, useHeaderScroll } from '../rows';

import { CopyInfo } from './CopyInfo';
import { generalInfoOf, playlistButtonOf, type InfoRow } from './generalInfo';

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const { tabNavigatorAndHeaderBackground } = useBranding();
  return (
    <>
      <AppText text={title} size="medium" />
      <View style={[styles.card, { backgroundColor: tabNavigatorAndHeaderBackground }]}>
        {children}
      </View>
    </>
  );
}

/**
 * Titles serve as React keys, so they must differ within one array. With lastFlush the last row
 * loses its bottom margin, leaving the card's own padding to close the card: of three rows, index
 * 2 gets 0 while 0 and 1 get undefined and keep what InfoText does by default. Rows flagged `data`
 * go through RowDataText, which keeps a provider's text from being translated when it reads like a
 * key name.
 */
function Rows({ rows, lastFlush }: { rows: InfoRow[]; lastFlush?: boolean }) {
  return rows.map((row, index) => (
    <InfoText
      key={row.title}
      title={row.title}
      value={row.data ? <RowDataText text={row.value} rowValue /> : row.value}
      marginBottom={lastFlush && index === rows.length - 1 ? 0 : undefined}
    />
  ));
}

/** "general-info": what the app holds about the provider, this device and the account. */
export function GeneralInfoScreen({ navigation }: ScreenProps) {
  useBackHandler({ navigation });
  const { primaryButtonBackground, primaryButtonTextColor } = useBranding();
  const deviceInfo = useAppSelector((state) => state.global.deviceInfo);
  const userInfo = useAppSelector((state) => state.global.userInfo);
  const mode = useAppSelector((state) => state.global.usesOwnPlaylistVersions);
  const isServerError = useAppSelector((state) => state.global.isServerError);
  // The version is a module constant, so it needs no place in the dependencies; the rows are
  // rebuilt when either record is replaced in the store.
  const info = useMemo(
    () => generalInfoOf({ deviceInfo, userInfo, appVersion: APP_INFO.version }),
    [deviceInfo, userInfo],
  );
  const button = playlistButtonOf(mode);
  // Relies on generalInfoOf listing the platform first and the app version second. They are split
  // here because the device key row is drawn between them.
  const [platform, version] = info.device;
  const { scrollY, onScroll } = useHeaderScroll();

  // The account card leaves out lastFlush: its button follows the rows, so the last row has to
  // keep its margin.
  return (
    <SettingsScreenFrame
      testID="screen-general-info"
      title={translationsKeys.general_info}
      onBack={() => navigation.goBack()}
      scrollY={scrollY}
    >
      <Animated.ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <Section title={translationsKeys.provider_info}>
          <Rows rows={info.provider} lastFlush />
        </Section>
        <Section title={translationsKeys.device_info}>
          <Rows rows={[platform]} />
          <InfoText
            title={translationsKeys.device_key}
            value={<CopyInfo deviceId={info.deviceKey} isServerError={isServerError} />}
          />
          <Rows rows={[version]} lastFlush />
        </Section>
        <Section title={translationsKeys.account_info}>
          <Rows rows={info.account} />
          <ButtonTouchableOpacity
            testID="general-info-playlist-button"
            backgroundColor={primaryButtonBackground}
            onPress={() => navigation.navigate(button.route, button.params)}
          >
            <AppText text={button.label} size="medium" color={primaryButtonTextColor} />
          </ButtonTouchableOpacity>
        </Section>
      </Animated.ScrollView>
    </SettingsScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  card: { borderRadius: 8, marginTop: 8, marginBottom: 24, padding: 16 },
});
