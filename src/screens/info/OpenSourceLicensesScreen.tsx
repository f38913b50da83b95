/*
 * Shows the open-source libraries in OSS_LICENSES as one continuous card under a short intro.
 * FlatList calls renderRow for each entry and puts Hairline between neighbours, so the card has no
 * container of its own: rows and separators each draw their piece of its background and side
 * borders. The list is a module constant, so the screen keeps no state and loads nothing.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import AppHeader from '../../ui/AppHeader';
import { colors, radius, spacing } from '../../ui/theme';
import { OSS_LICENSES, type OssLicense } from './ossLicenses';

// The card is drawn row by row so that the long list stays virtualised: the first and the last
// row carry its rounded corners.
function renderRow({ item, index }: ListRenderItemInfo<OssLicense>) {
  // The position is checked against OSS_LICENSES itself, so the list has to be given that same
  // array as data. With a single entry, index 0 is also length - 1, and the row gets both styles
  // and all four rounded corners.
  return (
    <View
      style={[
        styles.row,
        index === 0 && styles.firstRow,
        index === OSS_LICENSES.length - 1 && styles.lastRow,
      ]}
    >
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.license}>{item.license}</Text>
    </View>
  );
}

/**
 * The outer view repeats the surface colour and side borders of a row; without them the card's
 * edge would show a gap at each separator.
 */
function Hairline() {
  return (
    <View style={styles.separator}>
      <View style={styles.hairline} />
    </View>
  );
}

/**
 * The name is the React key, so two entries must not share one.
 */
function keyOf(item: OssLicense) {
  return item.name;
}

function Intro() {
  return (
    <Text style={styles.intro}>
      이 앱은 아래의 오픈소스 라이브러리를 사용하고 있습니다.
    </Text>
  );
}

export default function OpenSourceLicensesScreen() {
  return (
    <View style={styles.root}>
      <AppHeader leftType="back" title="오픈소스 라이선스" />
      <FlatList
        data={OSS_LICENSES}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Hairline}
        ListHeaderComponent={Intro}
        contentContainerStyle={styles.content}
        initialNumToRender={24}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  intro: {
    fontSize: 13,
    lineHeight: 20,
    color: colors.textSecondary,
    marginBottom: spacing.md,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.borderCard,
  },
  firstRow: {
    borderTopWidth: 1,
    borderTopLeftRadius: radius.md,
    borderTopRightRadius: radius.md,
  },
  lastRow: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: radius.md,
    borderBottomRightRadius: radius.md,
  },
  name: {
    flex: 1,
    marginRight: spacing.md,
    fontSize: 14,
    color: colors.textPrimary,
  },
  license: {
    fontSize: 12,
    fontWeight: '700',
    color: colors.textSecondary,
  },
  separator: {
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.borderCard,
  },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
  },
});
