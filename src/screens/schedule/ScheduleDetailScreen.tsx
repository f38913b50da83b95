/*
 * Shows one work schedule, picked by the route's id, and lets the user copy its address, manage
 * its photos, edit it or delete it. On focus two loads run side by side, one for the schedule with
 * its team and one for the photos, and both number their runs so that a slow old answer cannot
 * overwrite a newer one. Photo changes go to the server first and the set is then read again. Refs
 * steer picking, pairing and deleting, because a handler must see a change at once and not at the
 * next render. One pairing picker serves two jobs, and the ref that is filled decides which job a
 * choice completes.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { failureMessage, readFailure, type FilePart } from '../../api/protocol';
import {
  deleteSchedule,
  deleteSchedulePhoto,
  getScheduleById,
  getSchedulePhotos,
  updateSchedulePhotoPair,
  uploadSchedulePhoto,
  type PhotoStage,
  type SchedulePhoto,
  type SchedulePhotoSet,
  type WorkSchedule,
} from '../../api/schedules';
import { getMyTeams, type MyTeam } from '../../api/teams';
import type { RootStackParamList } from '../../app/routes';
import alert from '../../platform/alert';
import clipboard from '../../platform/clipboard';
import { AppHeader } from '../../ui/AppHeader';
import { scheduleAddress, scheduleLocationLabel } from '../../ui/format';
import {
  pickImages,
  showUploadSummary,
  toPhotoFile,
  uploadSequentially,
} from '../../ui/photos';
import { colors, radius, shadow } from '../../ui/theme';
import {
  EMPTY_PHOTO_SET,
  MAX_PHOTOS_PER_PICK,
  STAGE_EMPTY_TEXTS,
  addressCopyText,
  afterBatchDoneMessage,
  chipColors,
  chipLetter,
  dailyWageText,
  detailTitle,
  expensesText,
  findTeam,
  formatDetailDate,
  hasPairs,
  isEditable,
  normalizePhotoSet,
  photoTotal,
  reminderText,
  takenBeforeIds,
  teamLineText,
  timeLine,
  unpairedAfterCount,
  unpairedNotice,
  workTypeText,
  workUnitsText,
} from './scheduleDetail';
import {
  PhotoCategoryTabs,
  PhotoGrid,
  PhotoPairPicker,
} from './SchedulePhotos';

type Props = NativeStackScreenProps<RootStackParamList, 'ScheduleDetail'>;

/**
 * Position within a running batch, as reported by uploadSequentially. The add button prints it as
 * current/total, so a batch of 3 starts at 0/3.
 */
interface UploadProgress {
  current: number;
  total: number;
}

// The five chip colour pairs, made once.
const CHIP_STYLES = [0, 1, 2, 3, 4].map(index => {
  // Building the sheets at module level keeps the style objects the same across renders.
  const [backgroundColor, color] = chipColors(index);
  return StyleSheet.create({ face: { backgroundColor }, letter: { color } });
});

/**
 * One label and value line in the job card. Passing onPress turns the value into a link with a
 * trailing ›; leaving it undefined gives plain text, which is how the site row looks when the
 * schedule has no site id.
 */
function InfoRow({
  label,
  value,
  onPress,
}: {
  label: string;
  value: string;
  onPress?: () => void;
}) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      {onPress ? (
        <Pressable
          style={styles.infoValueBox}
          onPress={onPress}
          accessibilityRole="link"
        >
          <Text
            style={[styles.infoValue, styles.infoLink]}
          >{`${value} ›`}</Text>
        </Pressable>
      ) : (
        <View style={styles.infoValueBox}>
          <Text style={styles.infoValue}>{value}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Draws the members as a row of overlapping round chips. A chip is 28 wide and those after the
 * first move 8 to the left, so three chips take 28 + 20 + 20 = 68 in width.
 */
function MemberChips({ users }: { users: NonNullable<WorkSchedule['users']> }) {
  return (
    <View style={styles.chips}>
      {users.map((user, index) => {
        // Colours repeat after five members: index 5 gives 5 % 5 = 0 and so shares the first
        // member's colours.
        const tone = CHIP_STYLES[index % CHIP_STYLES.length];
        // The key joins the id with the index, so the same user listed twice still gives two
        // distinct keys.
        return (
          <View
            key={`${user.id}-${index}`}
            style={[styles.chip, index > 0 && styles.chipOverlap, tone.face]}
            accessibilityLabel={user.name}
          >
            <Text style={[styles.chipText, tone.letter]}>
              {chipLetter(user.name)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Hooks run first, then comes the loading return, and after it the values that need a non-null
 * schedule. New hooks belong above the loading return, since React needs the same hooks in the
 * same order on every render.
 */
export default function ScheduleDetailScreen({ navigation, route }: Props) {
  const { id } = route.params;
  const insets = useSafeAreaInsets();

  // Null until a load succeeds, which keeps the spinner up. A later failed reload leaves the held
  // schedule in place.
  const [schedule, setSchedule] = useState<WorkSchedule | null>(null);
  // The schedule's team as found among the user's own teams. It is null for a schedule without a
  // team id, but the personal or team badge goes by team_id and not by this value.
  const [team, setTeam] = useState<MyTeam | null>(null);
  const [loading, setLoading] = useState(true);
  // Drives the look of the footer's delete button. The guard against a double run is deletingNow.
  const [deleting, setDeleting] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [photos, setPhotos] = useState<SchedulePhotoSet>(EMPTY_PHOTO_SET);
  // The tab in view, and also the stage under which newly picked photos are filed.
  const [stage, setStage] = useState<PhotoStage>('before');
  const [pickerVisible, setPickerVisible] = useState(false);
  // Null when no upload runs. Any other value disables the add button and makes it show the count.
  const [progress, setProgress] = useState<UploadProgress | null>(null);

  // Not shown: they only steer the handlers.
  const pendingPhoto = useRef<FilePart | null>(null);
  // Id of a stored photo waiting for its before photo. It is checked ahead of pendingPhoto, so it
  // must be null when the picker is opened for a new upload.
  const pairTarget = useRef<number | null>(null);
  // Held while images are picked and while a batch uploads. A ref changes at once, so a second
  // quick tap sees the lock, where state would show the old value until the next render.
  const pickLock = useRef(false);
  // Set for the time of a delete request, so that a second confirmation cannot send another.
  const deletingNow = useRef(false);
  // Load numbers: an answer older than one already applied is dropped.
  const scheduleRuns = useRef({ started: 0, applied: 0 });
  // The photos have their own counters because the two loads finish independently. With shared
  // ones a photo answer could make a schedule answer look old.
  const photoRuns = useRef({ started: 0, applied: 0 });

  // Leaves the screen after a failed load. It is both the button action and the dismiss action of
  // those alerts, and does nothing when there is nowhere to go back to.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  // Reads the photo set without touching the loading flag, so the page stays visible while photos
  // refresh. Failures are swallowed here, which is why callers can start it without awaiting or
  // catching.
  const loadPhotos = useCallback(async () => {
    const runs = photoRuns.current;
    runs.started += 1;
    // The run keeps its own copy of the number, because runs.started moves on when another load
    // begins during the await.
    const run = runs.started;
    try {
      const set = await getSchedulePhotos(id);
      // Suppose loads 1 and 2 overlap. If 2 answers first, applied becomes 2 and the late answer 1
      // fails 1 > 2 and is dropped. If 1 answers first it is shown, then replaced by 2.
      if (run > runs.applied) {
        runs.applied = run;
        setPhotos(normalizePhotoSet(set));
      }
    } catch {
      // The photos held before stay.
    }
  }, [id]);

  // Loads the schedule, then its team, and applies both together so that the details and the team
  // line come from the same run. A failure ends in an alert that leads back out of the screen.
  const loadSchedule = useCallback(async () => {
    const runs = scheduleRuns.current;
    runs.started += 1;
    const run = runs.started;
    // The whole page gives way to the spinner during a reload too, such as the one on returning
    // from another screen.
    setLoading(true);
    try {
      const found = await getScheduleById(id);
      let held: MyTeam | null = null;
      // A schedule with no team id skips the team request altogether.
      if (found.team_id !== null && found.team_id !== undefined) {
        // A failed team list counts as an empty one, so the schedule itself still opens.
        const teams = await getMyTeams().catch(() => [] as MyTeam[]);
        held = findTeam(teams, found.team_id);
      }
      // The same age test as in loadPhotos, made after both awaits so that a newer run finishing
      // during the team request also counts.
      if (run > runs.applied) {
        runs.applied = run;
        setSchedule(found);
        setTeam(held);
      }
    } catch (err) {
      // A late failure is ignored once a newer run has been applied. Otherwise its alert would
      // push the user out of a page that has loaded.
      if (run > runs.applied) {
        runs.applied = run;
        // A 404 gets its own text, saying that the schedule is gone or not visible to the user.
        // Both alerts lead back, whether they are confirmed or dismissed.
        if (readFailure(err).status === 404) {
          alert.show(
            '삭제된 일정',
            '이미 삭제되었거나 볼 수 없는 일정이에요.',
            [{ text: '확인', onPress: goBack }],
            { onDismiss: goBack },
          );
        } else {
          alert.show(
            '조회 실패',
            failureMessage(err, '일정 정보를 불러오지 못했습니다.'),
            [{ text: '확인', onPress: goBack }],
            { onDismiss: goBack },
          );
        }
      }
    } finally {
      // Compared with started and not with applied, because the spinner belongs to the newest run.
      // With runs 1 and 2 open, the end of 1 leaves it on and the end of 2 clears it.
      if (run === runs.started) {
        setLoading(false);
      }
    }
  }, [id, goBack]);

  // Runs on focus, and again if the id changes while the screen is focused. The inner useCallback
  // is required: a new function on each render would start the loads again after the state changes
  // they cause.
  useFocusEffect(
    useCallback(() => {
      loadSchedule();
      loadPhotos();
    }, [loadSchedule, loadPhotos]),
  );

  // Uploads the files in turn under one stage, then reloads and reports. Both callers hold
  // pickLock around it, so two batches do not overlap.
  const runUploadBatch = useCallback(
    async (
      files: readonly FilePart[],
      batchStage: PhotoStage,
      beforeId: number | null,
    ) => {
      // Set before the first upload, so the button locks and shows 0 of the total straight away.
      setProgress({ current: 0, total: files.length });
      try {
        // A missing pair is null in this screen but undefined for uploadSchedulePhoto, hence the
        // conversion. The beforeId applies to all files of the call, and the caller that may send
        // several passes null.
        const result = await uploadSequentially(
          files,
          file =>
            uploadSchedulePhoto(
              id,
              file,
              batchStage,
              undefined,
              beforeId ?? undefined,
            ),
          (current, total) => setProgress({ current, total }),
        );
        // One finished photo is reason enough to read the set again, even if the rest failed. With
        // none done the held set is kept.
        if (result.done > 0) {
          loadPhotos();
        }
        // Three after photos with all 3 done get the batch message. Two of 3 done, a single photo,
        // or another stage get the general summary instead.
        if (
          batchStage === 'after' &&
          files.length > 1 &&
          result.done === result.total
        ) {
          alert.show('사진 올리기 완료', afterBatchDoneMessage(result.done));
        } else {
          showUploadSummary(result);
        }
      } finally {
        // Done in finally, so that an error cannot leave the add button disabled.
        setProgress(null);
      }
    },
    [id, loadPhotos],
  );

  // Picks images and uploads them or hands one over to the pairing picker. The stage is that of
  // the render in which the button was tapped, so a later tab change does not alter where the
  // photos go.
  const handleAddPhotos = useCallback(async () => {
    if (pickLock.current) {
      return;
    }
    pickLock.current = true;
    try {
      const picked = await pickImages(MAX_PHOTOS_PER_PICK);
      if (picked.length === 0) {
        return;
      }
      // An image that toPhotoFile turns into null is left out and the others go on. The error
      // alert appears when none are left.
      const files = picked
        .map(toPhotoFile)
        .filter((file): file is FilePart => file !== null);
      if (files.length === 0) {
        alert.show('오류', '사진 정보를 읽을 수 없습니다.');
        return;
      }
      // A single after photo is not uploaded yet: it waits in pendingPhoto until the user answers
      // the picker, and handlePairSelect sends it. Two or more go up at once without a pair.
      if (stage === 'after' && files.length === 1) {
        pendingPhoto.current = files[0];
        setPickerVisible(true);
        return;
      }
      await runUploadBatch(files, stage, null);
    } finally {
      // Also runs on the early returns. For a single after photo the lock is thus free again while
      // the pairing picker is open, and handlePairSelect takes it anew.
      pickLock.current = false;
    }
  }, [stage, runUploadBatch]);

  // Opens the picker for a photo that is already stored. The id is enough here, as nothing has to
  // be uploaded.
  const handlePairAssign = useCallback((photo: SchedulePhoto) => {
    pairTarget.current = photo.id;
    setPickerVisible(true);
  }, []);

  // Completes either job of the pairing picker. A null beforeId is accepted in both: it is sent as
  // the pair of a stored photo, or lets the pending photo go up without one.
  const handlePairSelect = useCallback(
    (beforeId: number | null) => {
      setPickerVisible(false);
      const target = pairTarget.current;
      if (target !== null) {
        // Cleared before the request starts, so the next choice in the picker cannot act on this
        // photo again.
        pairTarget.current = null;
        updateSchedulePhotoPair(id, target, beforeId).then(
          () => {
            loadPhotos();
          },
          err =>
            alert.show(
              '짝 지정 실패',
              failureMessage(err, '다시 시도해주세요.'),
            ),
        );
        return;
      }
      const pending = pendingPhoto.current;
      // A second tap on a choice ends here, because the first has already emptied pendingPhoto.
      if (pending === null || pickLock.current) {
        return;
      }
      pendingPhoto.current = null;
      // Taken here because handleAddPhotos released it after opening the picker. It stops a new
      // pick until this upload settles, whether it succeeds or not.
      pickLock.current = true;
      runUploadBatch([pending], 'after', beforeId).finally(() => {
        pickLock.current = false;
      });
    },
    [id, loadPhotos, runUploadBatch],
  );

  // Drops a pending photo without uploading it. Both refs must be emptied: a leftover pairTarget
  // would win over the next pending photo in handlePairSelect and change the pair of an old photo
  // in place of uploading the new one.
  const handlePairCancel = useCallback(() => {
    setPickerVisible(false);
    pendingPhoto.current = null;
    pairTarget.current = null;
  }, []);

  // Reads the set again after the delete in place of cutting the photo out locally, so that the
  // counts arrive together with the lists. On failure the grid stays as it was.
  const handleDeletePhoto = useCallback(
    (photoId: number) => {
      deleteSchedulePhoto(id, photoId).then(
        () => {
          loadPhotos();
        },
        err =>
          alert.show('삭제 실패', failureMessage(err, '다시 시도해주세요.')),
      );
    },
    [id, loadPhotos],
  );

  // Runs from the destructive button of the confirmation alert, which both the footer and the menu
  // open.
  const confirmDelete = useCallback(async () => {
    if (deletingNow.current) {
      return;
    }
    deletingNow.current = true;
    setDeleting(true);
    try {
      await deleteSchedule(id);
      // Goes back to the schedule tab, as the schedule shown here no longer exists. It follows the
      // await, so a failed delete keeps the user on this screen.
      navigation.popTo('MainTabs', { screen: 'Schedule' });
    } catch (err) {
      alert.show(
        '삭제 실패',
        failureMessage(err, '권한이 없거나 오류가 발생했습니다.'),
      );
    } finally {
      // Released on failure too, so the delete can be tried again.
      deletingNow.current = false;
      setDeleting(false);
    }
  }, [id, navigation]);

  // Asks first; nothing is sent until the destructive button calls confirmDelete. The menu is
  // closed beforehand, or it would still be open after a cancel.
  const handleDelete = useCallback(() => {
    setMenuOpen(false);
    alert.show('일정 삭제', '이 일정을 삭제할까요?', [
      { text: '취소', style: 'cancel' },
      { text: '삭제', style: 'destructive', onPress: confirmDelete },
    ]);
  }, [confirmDelete]);

  // The menu closes before the navigation, since this screen stays mounted below the next one and
  // would come back with the menu open.
  const handleReports = useCallback(() => {
    setMenuOpen(false);
    navigation.navigate('ScheduleReports', { scheduleId: id });
  }, [id, navigation]);

  const toggleMenu = useCallback(() => setMenuOpen(open => !open), []);

  // Worked out above the loading return, with null for a missing schedule, because the
  // handleCopyAddress hook depends on the address.
  const placeLabel = schedule ? scheduleLocationLabel(schedule) : null;
  const address = schedule ? scheduleAddress(schedule) : null;

  // A null text means there is nothing to copy: the clipboard keeps its content and no message
  // appears. The place line can be pressed even without an address, hence the check.
  const handleCopyAddress = useCallback(() => {
    const text = addressCopyText(address, schedule?.address_detail);
    if (text === null) {
      return;
    }
    clipboard.setString(text);
    alert.show('복사 완료', '주소가 복사되었습니다.');
  }, [address, schedule?.address_detail]);

  // The menu is positioned absolutely, so its offset must include the top inset: an inset of 47
  // gives 99.
  const menuSpot = useMemo(() => ({ top: insets.top + 52 }), [insets.top]);
  // Keeps the footer buttons clear of the bottom system area. An inset of 34 gives a padding of
  // 46.
  const footerPad = useMemo(
    () => ({ paddingBottom: 12 + insets.bottom }),
    [insets.bottom],
  );

  // Covers the first load and reloads alike. The null test also narrows the type for the code
  // below, and keeps the spinner behind the alert when a first load fails.
  if (loading || schedule === null) {
    return (
      <View style={styles.screen}>
        <AppHeader leftType="back" title="일정 상세" />
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      </View>
    );
  }

  // Governs the footer, which shows either the two buttons or a hint, and the delete row of the
  // menu.
  const editable = isEditable(schedule);
  const timeText = timeLine(schedule);
  const expenses = expensesText(schedule);
  const users = schedule.users ?? [];
  const unpaired = unpairedAfterCount(photos);
  const paired = hasPairs(photos);
  // The loose comparison also catches undefined, so a schedule without the field counts as
  // personal.
  const teamSchedule = schedule.team_id != null;
  // Held in a const so that the null check in the site row still applies inside its onPress
  // closure.
  const siteId = schedule.site_id;
  const memo = schedule.memo;

  // The menu comes after the scroll view and the footer because later siblings are drawn on top.
  // The address gets a second line under the place when it differs from the label, and the member
  // chips need both a found team and at least one user.
  return (
    <View style={styles.screen}>
      <AppHeader
        leftType="back"
        title="일정 상세"
        rightContent={
          <Pressable
            style={styles.dots}
            onPress={toggleMenu}
            accessibilityRole="button"
            accessibilityLabel="메뉴"
            accessibilityState={{ expanded: menuOpen }}
          >
            <MaterialDesignIcons
              name="dots-vertical"
              size={24}
              color="#1F3864"
            />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View
            style={[
              styles.badge,
              teamSchedule ? styles.teamBadge : styles.personalBadge,
            ]}
          >
            <Text
              style={[
                styles.badgeText,
                teamSchedule ? styles.teamBadgeText : styles.personalBadgeText,
              ]}
            >
              {teamSchedule ? '팀 일정' : '개인 일정'}
            </Text>
          </View>
          <Text style={styles.title}>{detailTitle(schedule)}</Text>
          <View style={styles.line}>
            <MaterialDesignIcons
              name="calendar-blank-outline"
              size={16}
              color={colors.textSecondary}
            />
            <Text style={styles.lineText}>
              {formatDetailDate(schedule.date)}
            </Text>
          </View>
          {timeText ? (
            <View style={styles.line}>
              <MaterialDesignIcons
                name="clock-outline"
                size={16}
                color={colors.textSecondary}
              />
              <Text style={styles.lineText}>{timeText}</Text>
            </View>
          ) : null}
          {placeLabel ? (
            <Pressable
              style={styles.line}
              onPress={handleCopyAddress}
              accessibilityRole="button"
              accessibilityHint={address ? '주소 복사' : undefined}
            >
              <MaterialDesignIcons
                name="map-marker-outline"
                size={16}
                color={colors.textSecondary}
              />
              <View style={styles.placeBox}>
                <Text style={styles.lineText}>{placeLabel}</Text>
                {address && address !== placeLabel ? (
                  <Text style={styles.addressText}>{address}</Text>
                ) : null}
              </View>
              {address ? (
                <MaterialDesignIcons
                  name="content-copy"
                  size={14}
                  color={colors.muted}
                  accessibilityLabel="주소 복사"
                />
              ) : null}
            </Pressable>
          ) : null}
          {team ? (
            <Pressable
              style={styles.line}
              onPress={() =>
                navigation.navigate('TeamDetail', { teamId: team.id })
              }
              accessibilityRole="button"
            >
              <MaterialDesignIcons
                name="account-group-outline"
                size={16}
                color={colors.textSecondary}
              />
              <Text style={[styles.lineText, styles.teamName]}>
                {teamLineText(team, users)}
              </Text>
            </Pressable>
          ) : null}
          {team && users.length > 0 ? <MemberChips users={users} /> : null}
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>작업 정보</Text>
          <InfoRow label="공정" value={workTypeText(schedule)} />
          <InfoRow label="공수" value={workUnitsText(schedule)} />
          <InfoRow label="단가" value={dailyWageText(schedule)} />
          {expenses ? <InfoRow label="경비" value={expenses} /> : null}
          {placeLabel ? (
            <InfoRow
              label="현장"
              value={placeLabel}
              onPress={
                siteId != null
                  ? () => navigation.navigate('SiteDetail', { siteId })
                  : undefined
              }
            />
          ) : null}
          <InfoRow label="알림" value={reminderText(schedule)} />
        </View>

        {memo ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>메모</Text>
            <Text style={styles.memo}>{memo}</Text>
          </View>
        ) : null}

        <View style={styles.photoHeader}>
          <Text style={styles.photoTitle}>
            {`현장 사진 (${photoTotal(photos)}장)`}
          </Text>
          <View style={styles.photoActions}>
            {paired ? (
              <Pressable
                style={styles.smallButton}
                onPress={() =>
                  navigation.navigate('PhotoCompare', {
                    scheduleId: id,
                    siteName: placeLabel ?? '현장',
                  })
                }
                accessibilityRole="button"
              >
                <MaterialDesignIcons
                  name="compare"
                  size={16}
                  color={colors.primaryDark}
                />
                <Text style={styles.smallButtonText}>비교</Text>
              </Pressable>
            ) : null}
            <Pressable
              style={[styles.smallButton, progress && styles.disabled]}
              onPress={handleAddPhotos}
              disabled={progress !== null}
              accessibilityRole="button"
              accessibilityState={{ disabled: progress !== null }}
            >
              {progress ? (
                <>
                  <ActivityIndicator size="small" color={colors.primaryDark} />
                  <Text style={styles.smallButtonText}>
                    {`올리는 중 ${progress.current}/${progress.total}`}
                  </Text>
                </>
              ) : (
                <>
                  <MaterialDesignIcons
                    name="plus"
                    size={16}
                    color={colors.primaryDark}
                  />
                  <Text style={styles.smallButtonText}>추가</Text>
                </>
              )}
            </Pressable>
          </View>
        </View>

        {unpaired > 0 ? (
          <View style={styles.notice}>
            <MaterialDesignIcons
              name="information-outline"
              size={16}
              color={colors.danger}
            />
            <Text style={styles.noticeText}>{unpairedNotice(unpaired)}</Text>
          </View>
        ) : null}

        <View style={styles.photoCard}>
          <PhotoCategoryTabs
            current={stage}
            counts={photos.counts}
            onChange={setStage}
          />
          <PhotoGrid
            photos={photos[stage]}
            onDelete={handleDeletePhoto}
            onPairAssign={handlePairAssign}
            emptyText={STAGE_EMPTY_TEXTS[stage]}
          />
        </View>
      </ScrollView>

      <View style={[styles.footer, footerPad]}>
        {editable ? (
          <>
            <Pressable
              style={[styles.footerButton, styles.editButton]}
              onPress={() =>
                navigation.navigate('ScheduleCreate', { scheduleId: id })
              }
              accessibilityRole="button"
            >
              <Text style={styles.editText}>수정</Text>
            </Pressable>
            <Pressable
              style={[styles.footerButton, styles.deleteButton]}
              onPress={handleDelete}
              disabled={deleting}
              accessibilityRole="button"
              accessibilityLabel="삭제"
              accessibilityState={{ disabled: deleting, busy: deleting }}
            >
              {deleting ? (
                <ActivityIndicator size="small" color={colors.danger} />
              ) : (
                <Text style={styles.deleteText}>삭제</Text>
              )}
            </Pressable>
          </>
        ) : (
          <Text style={styles.hint}>
            팀 일정은 그 팀의 팀장만 수정·삭제할 수 있어요.
          </Text>
        )}
      </View>

      {menuOpen ? (
        <View style={[styles.menu, menuSpot]}>
          <Pressable
            style={styles.menuRow}
            onPress={handleReports}
            accessibilityRole="menuitem"
          >
            <Text style={styles.menuText}>자동 보고서 관리</Text>
          </Pressable>
          {editable ? (
            <Pressable
              style={styles.menuRow}
              onPress={handleDelete}
              accessibilityRole="menuitem"
            >
              <Text style={[styles.menuText, styles.menuDanger]}>삭제</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}

      <PhotoPairPicker
        visible={pickerVisible}
        beforePhotos={photos.before}
        alreadyPairedIds={takenBeforeIds(photos)}
        onSelect={handlePairSelect}
        onCancel={handlePairCancel}
      />
    </View>
  );
}

/**
 * The chip row starts at 22, which is the 16 wide icon plus the gap of 6 in a line, so the chips
 * sit under the team name. The menu has no top and the footer no bottom padding here, as both are
 * added from the insets at render time.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    paddingTop: 16,
    paddingBottom: 24,
  },
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderCard,
    ...shadow.card,
  },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
  },
  badgeText: {
    fontSize: 12,
    fontWeight: '700',
  },
  teamBadge: {
    backgroundColor: '#FFF2E2',
  },
  teamBadgeText: {
    color: '#B95E00',
  },
  personalBadge: {
    backgroundColor: '#E8F3FF',
  },
  personalBadgeText: {
    color: colors.primaryDark,
  },
  title: {
    marginTop: 10,
    marginBottom: 6,
    fontSize: 20,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 6,
    marginTop: 6,
  },
  lineText: {
    flexShrink: 1,
    fontSize: 14,
    color: colors.textPrimary,
  },
  placeBox: {
    flexShrink: 1,
  },
  addressText: {
    marginTop: 2,
    fontSize: 12,
    color: colors.textSecondary,
  },
  teamName: {
    fontWeight: '700',
  },
  chips: {
    flexDirection: 'row',
    marginTop: 10,
    marginLeft: 22,
  },
  chip: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOverlap: {
    marginLeft: -8,
  },
  chipText: {
    fontSize: 12,
    fontWeight: '700',
  },
  cardTitle: {
    marginBottom: 8,
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  infoRow: {
    flexDirection: 'row',
    paddingVertical: 7,
    borderTopWidth: 1,
    borderTopColor: colors.borderHairline,
  },
  infoLabel: {
    width: 56,
    fontSize: 14,
    color: colors.textSecondary,
  },
  infoValueBox: {
    flex: 1,
    alignItems: 'flex-end',
  },
  infoValue: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.textPrimary,
    textAlign: 'right',
  },
  infoLink: {
    fontWeight: '700',
    color: colors.primary,
  },
  memo: {
    fontSize: 14,
    lineHeight: 21,
    color: colors.textPrimary,
  },
  photoHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 8,
  },
  photoTitle: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  photoActions: {
    flexDirection: 'row',
    gap: 8,
  },
  smallButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#E8F3FF',
  },
  smallButtonText: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.primaryDark,
  },
  disabled: {
    opacity: 0.7,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 6,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  noticeText: {
    flex: 1,
    fontSize: 12,
    lineHeight: 18,
    color: colors.danger,
  },
  photoCard: {
    marginHorizontal: 16,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderCard,
  },
  footer: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.borderHairline,
  },
  footerButton: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
  },
  editButton: {
    backgroundColor: colors.primaryDark,
  },
  editText: {
    fontSize: 15,
    fontWeight: '700',
    color: '#FFFFFF',
  },
  deleteButton: {
    borderWidth: 1,
    borderColor: colors.dangerBorder,
    backgroundColor: colors.dangerBg,
  },
  deleteText: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.danger,
  },
  hint: {
    flex: 1,
    paddingVertical: 10,
    fontSize: 13,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  dots: {
    width: 40,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: {
    position: 'absolute',
    right: 12,
    minWidth: 160,
    paddingVertical: 4,
    borderRadius: radius.sm,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    ...shadow.floating,
  },
  menuRow: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  menuText: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.textPrimary,
  },
  menuDanger: {
    color: colors.danger,
  },
});
