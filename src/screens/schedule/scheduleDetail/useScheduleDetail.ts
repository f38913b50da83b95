/*
 * Keeps the state of one schedule's detail screen and runs its actions. The schedule with its team
 * and the photos load separately under the same id, so a photo change reloads the photos alone.
 * Uploads, pair changes and deletes go through run with a lock key. One pair picker serves two
 * flows: a single new after photo waits in pendingPhoto until its partner is chosen, while an
 * uploaded photo being paired leaves its id in pairTarget. handlePairSelect tells them apart by
 * which ref is filled, so a finished or cancelled flow must leave its ref empty.
 */
import { useCallback, useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { failureMessage, readFailure } from '../../../api/protocol';
import { type FilePart } from '../../../api/filePart.types';
import {
  deleteSchedule,
  deleteSchedulePhoto,
  getScheduleById,
  getSchedulePhotos,
  updateSchedulePhotoPair,
  uploadSchedulePhoto,
  type SchedulePhoto,
  type WorkSchedule,
} from '../../../api/schedules';
import { type PhotoStage } from '../../../api/photoStage';
import { getMyTeams, type MyTeam } from '../../../api/teams';
import type { RootStackParamList } from '../../../app/routes';
import alert from '../../../platform/alert';
import {
  pickImages,
  showUploadSummary,
  toPhotoFile,
  uploadSequentially,
} from '../../../ui/photos';
import { useBusyAction } from '../../../ui/useBusyAction';
import { useFocusLoad } from '../../../ui/useFocusLoad';
import {
  EMPTY_PHOTO_SET,
  MAX_PHOTOS_PER_PICK,
  afterBatchDoneMessage,
  findTeam,
  normalizePhotoSet,
} from './scheduleDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'ScheduleDetail'>;

export interface UploadProgress {
  /**
   * Starts at 0, before any file of the batch has reported.
   */
  current: number;
  total: number;
}

interface LoadedSchedule {
  schedule: WorkSchedule;
  /**
   * Null when the schedule has no team, when the team request failed, or when the user's teams
   * don't include it.
   */
  team: MyTeam | null;
}

// Lock keys: the add action with its upload, the schedule delete; per photo otherwise.
const PICK = 'pick';
const DELETE_SCHEDULE = 'delete-schedule';
/**
 * A pair change and a delete of the same photo share this key, while different photos get
 * different ones.
 */
const photoKey = (photoId: number) => `photo-${photoId}`;

/** The schedule detail's loads and its photo and delete actions. */
export function useScheduleDetail({ navigation, route }: Props) {
  const { id } = route.params;

  const [stage, setStage] = useState<PhotoStage>('before');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [progress, setProgress] = useState<UploadProgress | null>(null);
  const { run, isBusy } = useBusyAction();
  // Not shown: they only steer the pair picker's answer.
  const pendingPhoto = useRef<FilePart | null>(null);
  // Id of an uploaded photo whose pair is being chosen. It is checked before pendingPhoto, so a
  // leftover value would take over the next choice.
  const pairTarget = useRef<number | null>(null);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  const detail = useFocusLoad<LoadedSchedule>(
    async () => {
      // This must come first, because team_id decides whether the teams are requested at all.
      const schedule = await getScheduleById(id);
      if (schedule.team_id === null || schedule.team_id === undefined) {
        return { schedule, team: null };
      }
      // A failed team request turns into an empty list, so the schedule still shows, just without
      // its team, and onError is not reached.
      const teams = await getMyTeams().catch(() => [] as MyTeam[]);
      return { schedule, team: findTeam(teams, schedule.team_id) };
    },
    {
      key: id,
      // Both alerts lead back whether the button is pressed or the alert is dismissed, since
      // without a schedule there is nothing to show.
      onError: err => {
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
      },
    },
  );

  // A failed photo load keeps the photos held before.
  const photoLoad = useFocusLoad(
    async () => normalizePhotoSet(await getSchedulePhotos(id)),
    { key: id },
  );
  // EMPTY_PHOTO_SET is one shared module object, so photos must be treated as read-only.
  const photos = photoLoad.data ?? EMPTY_PHOTO_SET;
  const reloadPhotos = photoLoad.reload;

  // A beforeId applies to every file of the batch. The callers here respect that: handlePairSelect
  // passes exactly one file, and handleAddPhotos passes null.
  const runUploadBatch = useCallback(
    async (
      files: readonly FilePart[],
      batchStage: PhotoStage,
      beforeId: number | null,
    ) => {
      setProgress({ current: 0, total: files.length });
      try {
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
        // A partly failed batch still reloads: with 2 of 3 files uploaded, those two have to
        // appear.
        if (result.done > 0) {
          reloadPhotos();
        }
        // The pairing hint is for a complete batch of several after photos, such as 3 of 3. With 2
        // of 3, or with a single photo, the ordinary summary is shown instead.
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
        // In the finally block, so a throw during the batch cannot leave the progress on screen.
        setProgress(null);
      }
    },
    [id, reloadPhotos],
  );

  const handleAddPhotos = useCallback(
    () =>
      run(async () => {
        const picked = await pickImages(MAX_PHOTOS_PER_PICK);
        if (picked.length === 0) {
          return;
        }
        // Unreadable picks are dropped and the rest go on; the error appears only when none is
        // left.
        const files = picked
          .map(toPhotoFile)
          .filter((file): file is FilePart => file !== null);
        if (files.length === 0) {
          alert.show('오류', '사진 정보를 읽을 수 없습니다.');
          return;
        }
        // The upload is put off here: this action ends, and handlePairSelect starts a new one
        // under the same PICK key.
        if (stage === 'after' && files.length === 1) {
          // The upload waits for the pair chosen in the picker.
          pendingPhoto.current = files[0];
          setPickerVisible(true);
          return;
        }
        await runUploadBatch(files, stage, null);
      }, PICK),
    [run, stage, runUploadBatch],
  );

  const handlePairAssign = useCallback((photo: SchedulePhoto) => {
    pairTarget.current = photo.id;
    setPickerVisible(true);
  }, []);

  // A null beforeId means no partner: a new photo is uploaded unpaired, and an uploaded one has
  // null sent as its pair.
  const handlePairSelect = useCallback(
    (beforeId: number | null) => {
      setPickerVisible(false);
      // Copied before the ref is cleared, because the request and its lock key still need the id.
      const target = pairTarget.current;
      if (target !== null) {
        pairTarget.current = null;
        run(async () => {
          try {
            await updateSchedulePhotoPair(id, target, beforeId);
            reloadPhotos();
          } catch (err) {
            alert.show(
              '짝 지정 실패',
              failureMessage(err, '다시 시도해주세요.'),
            );
          }
        }, photoKey(target));
        return;
      }
      const pending = pendingPhoto.current;
      if (pending === null) {
        return;
      }
      run(async () => {
        // Emptied before the upload starts, so a later choice cannot send the same photo again;
        // the local constant keeps the file for this batch.
        pendingPhoto.current = null;
        await runUploadBatch([pending], 'after', beforeId);
      }, PICK);
    },
    [id, reloadPhotos, run, runUploadBatch],
  );

  // Both refs are cleared because the picker doesn't know which flow opened it.
  const handlePairCancel = useCallback(() => {
    setPickerVisible(false);
    pendingPhoto.current = null;
    pairTarget.current = null;
  }, []);

  const handleDeletePhoto = useCallback(
    (photoId: number) => {
      run(async () => {
        try {
          await deleteSchedulePhoto(id, photoId);
          reloadPhotos();
        } catch (err) {
          alert.show('삭제 실패', failureMessage(err, '다시 시도해주세요.'));
        }
      }, photoKey(photoId));
    },
    [id, reloadPhotos, run],
  );

  const confirmDelete = useCallback(
    () =>
      run(async () => {
        try {
          await deleteSchedule(id);
          // Success leaves the screen at once, so nothing is reloaded; a failure stays here and
          // shows the reason.
          navigation.popTo('MainTabs', { screen: 'Schedule' });
        } catch (err) {
          alert.show(
            '삭제 실패',
            failureMessage(err, '권한이 없거나 오류가 발생했습니다.'),
          );
        }
      }, DELETE_SCHEDULE),
    [id, navigation, run],
  );

  const handleDelete = useCallback(() => {
    alert.show('일정 삭제', '이 일정을 삭제할까요?', [
      { text: '취소', style: 'cancel' },
      { text: '삭제', style: 'destructive', onPress: confirmDelete },
    ]);
  }, [confirmDelete]);

  // loaded stays undefined while detail.loading is set, whatever data is already held.
  return {
    id,
    loaded: detail.loading ? undefined : detail.data,
    photos,
    stage,
    setStage,
    pickerVisible,
    progress,
    deleting: isBusy(DELETE_SCHEDULE),
    handleAddPhotos,
    handlePairAssign,
    handlePairSelect,
    handlePairCancel,
    handleDeletePhoto,
    handleDelete,
  };
}
