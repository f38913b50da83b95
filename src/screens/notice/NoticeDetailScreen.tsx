/*
 * Shows one notice in full, with its text, information card, neighbour links and share button. The
 * route's id drives useHeldNotice, and what is drawn derives from the notice that hook returns:
 * blocks, rows and share text are computed from it and kept until the notice changes. Going to a
 * neighbour replaces the route, which brings a new id and starts the same path again.
 */
import React, { useCallback, useMemo } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { storageUrl } from '../../api/protocol';
import type { RootStackParamList } from '../../app/routes';
import { AppHeader } from '../../ui/AppHeader';
import { joinParts } from '../../ui/format';
import { colors, radius } from '../../ui/theme';
import { Badge, NOTICE_BADGE, WARM_BADGE } from './Badge';
import { InfoRows } from './InfoRows';
import { LoadState } from './LoadState';
import { NeighbourLinks } from './NeighbourLinks';
import { NoticeBody } from './NoticeBody';
import { listOf, textOf } from './noticeAnswers';
import { formatNoticeDate } from './noticeDates';
import { parseNoticeBody } from './noticeMarkup';
import { noticeShareText } from './noticeShare';
import { ShareButton } from './ShareButton';
import { useHeldNotice, useShareText } from './useHeldNotice';

type Props = NativeStackScreenProps<RootStackParamList, 'NoticeDetail'>;

export default function NoticeDetailScreen({ navigation, route }: Props) {
  const { id } = route.params;
  // The hook keeps a loaded notice through a failed reload but doesn't hand it out under another
  // id, so notice can be undefined or null here even after an earlier success.
  const { notice, loading } = useHeldNotice(id);
  // Hooks must run on each render, before the notice exists too, hence the chaining. A missing
  // body parses to no blocks.
  const blocks = useMemo(() => parseNoticeBody(notice?.body), [notice]);
  // Makes the answer fit for InfoRows, which draws plain strings: listOf covers a null info, the
  // chaining a null row and textOf a null or numeric field. A value of 3 becomes "3".
  const infoRows = useMemo(
    () =>
      listOf(notice?.info).map(row => ({
        label: textOf(row?.label),
        value: textOf(row?.value),
      })),
    [notice],
  );

  // Undefined until there is a notice; the share button is disabled for the same span.
  const shareText = useMemo(
    () => (notice ? noticeShareText(notice) : undefined),
    [notice],
  );
  const handleShare = useShareText(shareText);

  // Replace, not push: after any number of neighbours the stack holds one detail screen, so goBack
  // returns to where the reader came from, not to the previous neighbour.
  const openNeighbour = useCallback(
    (neighbourId: number) =>
      navigation.replace('NoticeDetail', { id: neighbourId }),
    [navigation],
  );

  // A falsy result means no picture, and the Image is then left out instead of holding an empty
  // frame.
  const banner = storageUrl(notice?.banner_path);

  // LoadState covers both cases without a page: the spinner while loading, the failure text once
  // loading is over with no notice. Otherwise the body is split around the information card. Three
  // blocks put one above and two below, one block leaves nothing below, and no blocks draw neither
  // part. The card itself appears only when it has rows.
  return (
    <View style={styles.screen}>
      <AppHeader
        leftType="back"
        title="공지사항"
        rightContent={<ShareButton onPress={handleShare} disabled={!notice} />}
      />
      {loading || !notice ? (
        <LoadState loading={loading} failedText="공지를 불러오지 못했어요." />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.head}>
            <View style={styles.badges}>
              <Badge text="공지" look={NOTICE_BADGE} />
              {notice.is_pinned === true ? (
                <Badge text="중요" look={WARM_BADGE} />
              ) : null}
            </View>
            <Text style={styles.title}>{notice.title}</Text>
            <Text style={styles.byline}>
              {joinParts([
                textOf(notice.author),
                formatNoticeDate(notice.published_at),
              ])}
            </Text>
          </View>
          {banner ? (
            <Image
              source={{ uri: banner }}
              style={styles.banner}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          {blocks.length > 0 ? (
            <NoticeBody blocks={blocks.slice(0, 1)} />
          ) : null}
          {infoRows.length > 0 ? <InfoRows rows={infoRows} /> : null}
          {blocks.length > 1 ? <NoticeBody blocks={blocks.slice(1)} /> : null}
          <NeighbourLinks
            prev={notice.prev}
            next={notice.next}
            onOpen={openNeighbour}
          />
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="목록으로"
            style={({ pressed }) => [
              styles.listButton,
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.listText}>목록으로</Text>
          </Pressable>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * A remote image has no size of its own in the layout, so the banner's height follows from its
 * width: at 320 wide and a ratio of 1.6 it is 200 high. A picture of another shape is fitted
 * whole, with the pale background showing beside it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.surface,
  },
  content: {
    padding: 20,
    paddingBottom: 40,
    gap: 20,
  },
  head: {
    gap: 8,
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  badges: {
    flexDirection: 'row',
    gap: 6,
  },
  title: {
    fontSize: 19,
    fontWeight: '800',
    lineHeight: 27,
    color: colors.textPrimary,
  },
  byline: {
    fontSize: 12,
    color: colors.textSecondary,
  },
  banner: {
    width: '100%',
    aspectRatio: 1.6,
    borderRadius: radius.sm,
    backgroundColor: '#F5F9FE',
  },
  listButton: {
    height: 48,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
  listText: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
});
