/*
 * Draws the app info page: logo and version line, links to the legal texts, licences and
 * inquiries, the operator's contact data and the entry to deleting the account. On opening it asks
 * the server for the latest version; the answer goes into state, and the version suffix and update
 * button are derived from it on each render. The withdrawal lives in useWithdrawal, whose one
 * object serves both the button that opens the modal and the modal itself. Failures stay mild: a
 * failed version check just leaves the suffix out, and a mail link that can't be opened offers the
 * address for copying.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { apiClient } from '../../../api/client';
import {
  APP_PLATFORM,
  APP_VERSION,
  APP_VERSION_ENDPOINT,
  getAppVersion,
  parseUpdateDetails,
  type UpdateDetails,
} from '../../../api/version';
import type { RootStackParamList } from '../../../app/routes';
import {
  VERSION_CHECK_TIMEOUT_MS,
  openAppUpdate,
} from '../../../app/updateCheck';
import { OPERATOR_INFO } from '../../../config';
import alert from '../../../platform/alert';
import clipboard from '../../../platform/clipboard';
import linking from '../../../platform/linking';
import { AppHeader } from '../../../ui/AppHeader';
import { ICONS } from '../../../ui/icons';
import { colors, radius, shadow } from '../../../ui/theme';
import { Wordmark } from '../../../ui/Wordmark';
import { supportMailUrl, versionSuffix } from './appInfo';
import { useWithdrawal } from './useWithdrawal';
import { WithdrawModal } from './WithdrawModal';

/**
 * Ties the screen to its route, so that each navigate call is checked against the parameters in
 * RootStackParamList.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'AppInfo'>;

export default function AppInfoScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // Stays null until the check succeeds, and for good when it fails or is skipped.
  const [details, setDetails] = useState<UpdateDetails | null>(null);
  const withdrawal = useWithdrawal();
  // Can be undefined, unlike the APP_VERSION shown in the version line. The two are kept apart so
  // that a fallback number is displayed but never compared or sent to the server.
  const installed = getAppVersion();

  // Once per opening; without a readable version there is nothing to compare.
  useEffect(() => {
    if (installed === undefined) {
      return;
    }
    // The second handler swallows a failed or timed-out request: details stay null and the line
    // shows the bare version. The user did not ask for this check, so it raises no alert.
    apiClient
      .get(APP_VERSION_ENDPOINT, {
        params: { platform: APP_PLATFORM, version: installed },
        timeout: VERSION_CHECK_TIMEOUT_MS,
      })
      .then(
        res => setDetails(parseUpdateDetails(res.data)),
        () => {},
      );
  }, [installed]);

  // Computed from both values on each render, so it needs no state of its own. With 1.2.0
  // installed and 1.3.0 as the latest, the text announces v1.3.0 and update is true, which brings
  // the button; with 1.2.0 on both sides the text says up to date and there is no button; with
  // details null the text is empty.
  const suffix = versionSuffix(installed, details);

  const openUpdate = useCallback(() => {
    // details is nullable in its type, so the spread may add nothing and notes then fall back to
    // an empty list. currentVersion comes last so that the installed version wins over a field of
    // that name in details.
    openAppUpdate({
      ...details,
      notes: details?.notes ?? [],
      currentVersion: installed,
    });
  }, [details, installed]);

  const handleEmail = useCallback(() => {
    const address = OPERATOR_INFO.supportEmail;
    // openURL rejects when no app takes the link. The alert then shows the address itself, and its
    // second button copies it, so the user can still write from elsewhere.
    linking.openURL(supportMailUrl(address)).catch(() =>
      alert.show('메일 앱을 열지 못했어요', address, [
        { text: '닫기', style: 'cancel' },
        { text: '주소 복사', onPress: () => clipboard.setString(address) },
      ]),
    );
  }, []);

  // Shared by the inquiry row of the menu and the customer centre row of the operator card, so
  // both lead to the same place.
  const openInquiries = useCallback(
    () => navigation.navigate('InquiryList'),
    [navigation],
  );

  // The modal sits beside the ScrollView, not in it, and gets the same withdrawal object whose
  // openWithdraw the last button calls; a second useWithdrawal call would give it separate state,
  // and the button would not open it. The bottom padding adds the safe-area inset to 32, so the
  // last button can be scrolled clear of the system bar.
  return (
    <View style={styles.screen}>
      <AppHeader title="앱 정보" />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom + 32 },
        ]}
      >
        <View style={styles.brand}>
          <Image source={ICONS.logo} style={styles.logo} />
          <Wordmark size={26} />
          <View style={styles.versionRow}>
            <Text style={styles.version}>
              {`현재 버전 v${APP_VERSION}${suffix.text}`}
            </Text>
            {suffix.update ? (
              <Pressable
                onPress={openUpdate}
                accessibilityRole="button"
                accessibilityLabel="업데이트"
                style={({ pressed }) => [
                  styles.update,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={styles.updateText}>업데이트</Text>
              </Pressable>
            ) : null}
          </View>
        </View>

        <View style={styles.card}>
          <MenuRow
            icon={ICONS.doc}
            label="이용약관"
            onPress={() =>
              navigation.navigate('LegalDocument', { type: 'terms' })
            }
          />
          <MenuRow
            icon={ICONS.privacy}
            label="개인정보 처리방침"
            onPress={() =>
              navigation.navigate('LegalDocument', { type: 'privacy' })
            }
          />
          <MenuRow
            icon={ICONS.info}
            label="오픈소스 라이선스"
            onPress={() => navigation.navigate('OpenSourceLicenses')}
          />
          <MenuRow
            icon={ICONS.inquiry}
            label="문의하기"
            sub="고객지원"
            onPress={openInquiries}
            last
          />
        </View>

        <View style={[styles.card, styles.operator]}>
          <View style={styles.infoRow}>
            <Text style={styles.infoLabel}>운영자</Text>
            <Text style={styles.infoValue}>
              {`${OPERATOR_INFO.name} (${OPERATOR_INFO.kind})`}
            </Text>
          </View>
          <View style={styles.infoRow}>
            <Text style={styles.infoLabel}>이메일</Text>
            <Pressable
              onPress={handleEmail}
              accessibilityRole="link"
              accessibilityLabel={OPERATOR_INFO.supportEmail}
              style={styles.infoLinkBox}
            >
              <Text style={styles.infoLink}>{OPERATOR_INFO.supportEmail}</Text>
            </Pressable>
          </View>
          <View style={styles.infoRow}>
            <Text style={styles.infoLabel}>고객센터</Text>
            <Pressable
              onPress={openInquiries}
              accessibilityRole="link"
              accessibilityLabel="앱 고객 문의 (전화 상담 없음)"
              style={styles.infoLinkBox}
            >
              <Text style={styles.infoLink}>앱 고객 문의 (전화 상담 없음)</Text>
            </Pressable>
          </View>
        </View>

        <Pressable
          onPress={withdrawal.openWithdraw}
          accessibilityRole="button"
          accessibilityLabel="회원 탈퇴"
          style={styles.withdraw}
        >
          <Text style={styles.withdrawText}>회원 탈퇴</Text>
        </Pressable>
      </ScrollView>
      <WithdrawModal flow={withdrawal} />
    </View>
  );
}

/**
 * One tappable line of the menu card: icon tile, label, optional note and chevron. The label
 * doubles as the accessibility name, so it should be unique on the screen; the note is not part of
 * that name.
 */
function MenuRow({
  icon,
  label,
  sub,
  onPress,
  last = false,
}: {
  icon: ImageSourcePropType;
  label: string;
  /**
   * A short note at the right, before the chevron; without it nothing is drawn there.
   */
  sub?: string;
  onPress: () => void;
  /**
   * Set on the bottom row, where the card's own border already closes the list and a divider would
   * double it.
   */
  last?: boolean;
}) {
  // The pressed style comes last in the array so that its background wins over the earlier styles.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.menuRow,
        !last && styles.menuDivider,
        pressed && styles.rowPressed,
      ]}
    >
      <View style={styles.tile}>
        <Image source={icon} style={styles.tileImage} />
      </View>
      <Text style={styles.menuLabel} numberOfLines={1}>
        {label}
      </Text>
      {sub ? <Text style={styles.menuSub}>{sub}</Text> : null}
      <MaterialDesignIcons
        name="chevron-right"
        size={20}
        color={colors.muted}
      />
    </Pressable>
  );
}

/**
 * The card clips its content (overflow hidden), otherwise the background of a pressed first or
 * last row would stick out past the rounded corners. A menu row has no fixed height: the 36 tile
 * and 13 of padding above and below give 62, plus 1 where there is a divider. The label takes the
 * free width, which pushes note and chevron to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  brand: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  logo: { width: 72, height: 72 },
  versionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
  },
  version: { fontSize: 13, color: colors.textSecondary },
  update: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
  },
  updateText: { fontSize: 12, fontWeight: '700', color: '#FFFFFF' },
  pressed: { opacity: 0.8 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderCard,
    marginBottom: 14,
    overflow: 'hidden',
    ...shadow.card,
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 13,
    gap: 12,
  },
  menuDivider: {
    borderBottomWidth: 1,
    borderBottomColor: colors.borderHairline,
  },
  rowPressed: { backgroundColor: colors.borderHairline },
  tile: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileImage: { width: 26, height: 26 },
  menuLabel: {
    flex: 1,
    fontSize: 15,
    fontWeight: '600',
    color: colors.textPrimary,
  },
  menuSub: { fontSize: 12, color: colors.muted },
  operator: { paddingHorizontal: 16, paddingVertical: 8 },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    gap: 12,
  },
  infoLabel: { width: 64, fontSize: 13, color: colors.textSecondary },
  infoValue: { flex: 1, fontSize: 13, color: colors.textPrimary },
  infoLinkBox: { flex: 1 },
  infoLink: {
    fontSize: 13,
    color: colors.primaryDark,
    textDecorationLine: 'underline',
  },
  // A 44-high touch around the 17-high text; the margins keep the room it took with 12 above and below.
  withdraw: {
    alignSelf: 'center',
    paddingVertical: 13.5,
    marginTop: 6.5,
    marginBottom: -1.5,
  },
  withdrawText: {
    fontSize: 12,
    color: colors.muted,
    textDecorationLine: 'underline',
  },
});
