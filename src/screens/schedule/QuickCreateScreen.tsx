/*
 * Shows a bottom sheet over the screen below with a fixed list of things that can be created. The
 * list drives the rows, and a pressed row hands its route to the screen, which removes itself from
 * the stack before it opens the form. The backdrop and the close button only go back.
 */
import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/routes';
import { ICONS, type IconKey } from '../../ui/icons';
import { colors, radius } from '../../ui/theme';
import { MIN_TOUCH_SIZE } from '../../ui/touchArea';

/**
 * A narrow subset of the stack's routes. They are opened without parameters, so a route added here
 * must work with none.
 */
export type QuickCreateRoute =
  'ScheduleCreate' | 'SiteCreate' | 'QuoteCreate' | 'TeamCreate';

export interface QuickCreateItem {
  icon: IconKey;
  title: string;
  subtitle: string;
  route: QuickCreateRoute;
}

/**
 * The array order is the order on screen. The route doubles as the React key of its row, so each
 * route may appear only once.
 */
export const QUICK_CREATE_ITEMS: readonly QuickCreateItem[] = [
  {
    icon: 'schedule',
    title: '일정 등록',
    subtitle: '개인 또는 팀 일정을 추가해요',
    route: 'ScheduleCreate',
  },
  {
    icon: 'site',
    title: '현장 등록',
    subtitle: '새 현장 정보를 등록해요',
    route: 'SiteCreate',
  },
  {
    icon: 'quote',
    title: '견적서 작성',
    subtitle: '고객에게 보낼 견적서를 만들어요',
    route: 'QuoteCreate',
  },
  {
    icon: 'team',
    title: '팀 만들기',
    subtitle: '함께 일할 팀을 만들어요',
    route: 'TeamCreate',
  },
];

type Navigation = NativeStackNavigationProp<RootStackParamList, 'QuickCreate'>;

/**
 * The whole row is one button that is announced by its title alone. Title and subtitle are each
 * cut to one line, so all rows keep the same height, and the text column takes the width left
 * between picture and chevron.
 */
function ItemRow({
  item,
  last,
  onChoose,
}: {
  item: QuickCreateItem;
  /**
   * Drops the divider, which would otherwise draw a line under the final row.
   */
  last: boolean;
  onChoose: (route: QuickCreateRoute) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onChoose(item.route)}
      style={({ pressed }) => [
        styles.row,
        !last && styles.rowDivider,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.iconBox}>
        <Image source={ICONS[item.icon]} style={styles.picture} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.rowSubtitle} numberOfLines={1}>
          {item.subtitle}
        </Text>
      </View>
      <MaterialDesignIcons
        name="chevron-right"
        size={20}
        color={colors.muted}
      />
    </Pressable>
  );
}

/**
 * Takes navigation from the hook instead of props, so it can be rendered without any.
 */
export default function QuickCreateScreen() {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();

  const close = useCallback(() => navigation.goBack(), [navigation]);

  const choose = useCallback(
    (route: QuickCreateRoute) => {
      // Closed first, so the form opens over the tabs and its back leads there.
      navigation.goBack();
      // Works on the stack that the call above leaves behind: MainTabs, QuickCreate becomes
      // MainTabs, then MainTabs, SiteCreate. In the opposite order goBack would close the form
      // that had just opened.
      navigation.navigate(route);
    },
    [navigation],
  );

  // Added to the inset so the last row stays above the system's gesture area: with an inset of 30
  // the padding is 46. On a device without an inset the plain 16 remains.
  const bottom = { paddingBottom: SHEET_PADDING_BOTTOM + insets.bottom };

  // The backdrop comes first and fills the screen, so the sheet lies on top of it. A touch on an
  // empty part of the sheet stops there and does not close the chooser; only the area around the
  // sheet does.
  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="등록 창 닫기"
        onPress={close}
        style={styles.backdrop}
      />
      <View style={[styles.sheet, bottom]}>
        <View style={styles.grabBar} />
        <View style={styles.head}>
          <Text style={styles.title} accessibilityRole="header">
            무엇을 등록할까요?
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="닫기"
            onPress={close}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <MaterialDesignIcons
              name="close"
              size={22}
              color={colors.textSecondary}
            />
          </Pressable>
        </View>
        {QUICK_CREATE_ITEMS.map((item, index) => (
          <ItemRow
            key={item.route}
            item={item}
            last={index === QUICK_CREATE_ITEMS.length - 1}
            onChoose={choose}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Declared below the component that reads it, which works because the component runs only after
 * the whole module has been evaluated.
 */
const SHEET_PADDING_BOTTOM = 16;

/**
 * The root pushes the sheet to the bottom edge, while the backdrop is positioned absolutely and
 * takes no part in that layout. The sheet has no fixed height and grows with its rows.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(16,42,86,0.45)',
  },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.border,
    marginBottom: 14,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  title: { fontSize: 18, fontWeight: '800', color: colors.textPrimary },
  // A thumb-sized area drawn as the 30-point glyph box it replaces.
  close: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    margin: -(MIN_TOUCH_SIZE - 30) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 14,
  },
  rowDivider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderHairline,
  },
  iconBox: {
    width: 46,
    height: 46,
    borderRadius: radius.md,
    backgroundColor: '#EEF6FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 28, height: 28, resizeMode: 'contain' },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 15, fontWeight: '700', color: colors.textPrimary },
  rowSubtitle: { marginTop: 2, fontSize: 12, color: colors.textSecondary },
});
