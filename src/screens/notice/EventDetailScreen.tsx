/*
 * Shows one event: banner, status badges, title, info rows, body, steps, cautions and a button
 * that leads to another screen. The notice comes from useHeldNotice by the route's id, and a memo
 * turns its raw fields into display values once per notice. Header, share text and button all
 * depend on that same notice, so until it arrives sharing is disabled and a loading or failure
 * state takes the place of the content.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { storageUrl } from '../../api/protocol';
import type { RootStackParamList } from '../../app/routes';
import { AppHeader } from '../../ui/AppHeader';
import { colors } from '../../ui/theme';
import { Badge, GREY_BADGE, statusLook } from './Badge';
import { EventBanner } from './EventBanner';
import { ctaTarget } from './eventCta';
import { EventCautions, EventCta, EventSteps } from './EventParts';
import { InfoRows, type InfoRow } from './InfoRows';
import { LoadState } from './LoadState';
import { NoticeBody } from './NoticeBody';
import { listOf, textOf } from './noticeAnswers';
import { eventDday, eventStatus, formatEventPeriod } from './noticeDates';
import { parseNoticeBody } from './noticeMarkup';
import { eventShareText } from './noticeShare';
import { ShareButton } from './ShareButton';
import { useHeldNotice, useShareText } from './useHeldNotice';

type Props = NativeStackScreenProps<RootStackParamList, 'EventDetail'>;

export default function EventDetailScreen({ navigation, route }: Props) {
  const { id } = route.params;
  const { notice: event, loading } = useHeldNotice(id);

  // Null exactly when there is no event. Optional lists pass through listOf, so the length checks
  // below also hold for fields that are null in the answer.
  const view = useMemo(() => {
    if (!event) {
      return null;
    }
    // Also decides the countdown: eventDday is asked only while the status is '진행중', so an
    // upcoming event with an end date gets no D-day badge.
    const status = eventStatus(event.starts_at, event.ends_at);
    const period = formatEventPeriod(event.starts_at, event.ends_at);
    // An event without dates gives an empty period; the row is then left out instead of showing a
    // label with no value.
    const rows: InfoRow[] =
      period === '' ? [] : [{ label: '기간', value: period }];
    // Info rows follow the period in their given order. The optional access keeps a null entry
    // from throwing.
    for (const row of listOf(event.info)) {
      rows.push({ label: textOf(row?.label), value: textOf(row?.value) });
    }
    return {
      status,
      dday: status === '진행중' ? eventDday(event.ends_at) : undefined,
      rows,
      blocks: parseNoticeBody(event.body),
      steps: listOf(event.steps),
      cautions: listOf(event.cautions),
    };
  }, [event]);

  // Undefined while no event is held. This and the other hooks run before any branch in the
  // output, as React needs the same hook order on each render.
  const shareText = useMemo(
    () => (event ? eventShareText(event) : undefined),
    [event],
  );
  const handleShare = useShareText(shareText);

  // A route that ctaTarget does not accept yields no target, and the press then does nothing. The
  // optional access covers a call without an event.
  const handleCta = useCallback(() => {
    const target = ctaTarget(event?.cta_route);
    if (target?.kind === 'tab') {
      // popTo returns to the existing tabs and drops the screens above them; a plain navigate for
      // the other targets keeps this event below, so back returns to it.
      navigation.popTo('MainTabs', { screen: target.screen });
    } else if (target) {
      // One call for the whole union of screens, each opened without parameters.
      navigation.dispatch(CommonActions.navigate(target.name));
    }
  }, [event, navigation]);

  // Checking view besides event is what lets TypeScript treat both as non-null in the content
  // branch. The button depends on cta_route alone, and an empty or null label falls back to the
  // default text.
  return (
    <View style={styles.screen}>
      <AppHeader
        leftType="back"
        title="이벤트"
        rightContent={<ShareButton onPress={handleShare} disabled={!event} />}
      />
      {loading || !event || !view ? (
        <LoadState loading={loading} failedText="이벤트를 불러오지 못했어요." />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          <EventBanner
            uri={storageUrl(event.banner_path)}
            title={event.title}
          />
          <View style={styles.content}>
            <View style={styles.badges}>
              <Badge text={view.status} look={statusLook(view.status)} />
              {view.dday ? <Badge text={view.dday} look={GREY_BADGE} /> : null}
            </View>
            <View style={styles.titleBlock}>
              <Text style={styles.title}>{event.title}</Text>
              {event.summary ? (
                <Text style={styles.summary}>{event.summary}</Text>
              ) : null}
            </View>
            {view.rows.length > 0 ? <InfoRows rows={view.rows} /> : null}
            {view.blocks.length > 0 ? (
              <NoticeBody blocks={view.blocks} />
            ) : null}
            {view.steps.length > 0 ? <EventSteps steps={view.steps} /> : null}
            {view.cautions.length > 0 ? (
              <EventCautions cautions={view.cautions} />
            ) : null}
            {event.cta_route ? (
              <EventCta
                ended={view.status === '종료'}
                label={event.cta_label || '참여하러 가기'}
                onPress={handleCta}
              />
            ) : null}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The negative margin pulls the title towards the badges: the content gap of 20 less 8 leaves 12
 * between them.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.surface,
  },
  scroll: {
    paddingBottom: 40,
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 18,
    gap: 20,
  },
  badges: {
    flexDirection: 'row',
    gap: 6,
  },
  titleBlock: {
    gap: 6,
    marginTop: -8,
  },
  title: {
    fontSize: 20,
    fontWeight: '800',
    lineHeight: 28,
    color: colors.textPrimary,
  },
  summary: {
    fontSize: 14,
    lineHeight: 21,
    color: colors.textSecondary,
  },
});
