/*
 * Holds the state and actions of the site form for creating and editing. In edit mode picked
 * photos go up at once and the stored set is reloaded; for a new site they wait in a queue until
 * submit has created the site and its id is known. Field edits land in one values object, which
 * siteBody turns into the request. Date picks, photo picks, saving and deletions run through
 * useBusyAction under separate keys.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { failureMessage, readFailure } from '../../../api/protocol';
import { type FilePart } from '../../../api/filePart.types';
import {
  createSite,
  deleteSitePhoto,
  getSitePhotos,
  updateSite,
  uploadSitePhoto,
  type Site,
  type SitePhoto,
  type SitePhotoSet,
} from '../../../api/sites';
import { getMyTeams, type MyTeam } from '../../../api/teams';
import type { RootStackParamList } from '../../../app/routes';
import alert from '../../../platform/alert';
import datePicker from '../../../platform/datePicker';
import {
  pickImages,
  showUploadSummary,
  toPhotoFile,
  uploadSequentially,
  uploadSummary,
  type UploadResult,
} from '../../../ui/photos';
import { showSaveFailure } from '../../../ui/answerLost';
import { useBusyAction } from '../../../ui/useBusyAction';
import { useFocusLoad } from '../../../ui/useFocusLoad';
import { addressOf, type AddressResult } from '../address';
import { recordList } from '../siteList';
import {
  MAX_SITE_PHOTOS_PER_CATEGORY,
  initialValues,
  photoRoom,
  siteBody,
  teamField,
  type SiteFormValues,
  type SitePhotoCategory,
} from './siteForm';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The photo batch that goes up at once in edit mode. */
export interface PhotoBatch {
  category: SitePhotoCategory;
  current: number;
  total: number;
}

/** The queued photos going up after a site was created. */
export interface UploadProgress {
  current: number;
  total: number;
}

export type PhotoQueue = Record<SitePhotoCategory, FilePart[]>;

export type DateField = 'startDate' | 'endDate';

/**
 * Shared by every mount of the form, so updates must build new arrays and never push into these.
 */
const EMPTY_QUEUE: PhotoQueue = { before: [], after: [] };
/**
 * A constant fallback keeps photos the same object between renders, so callbacks that depend on it
 * are not rebuilt needlessly.
 */
const NO_PHOTOS: SitePhotoSet = { before: [], after: [] };

const PICK = 'pick';
const SAVE = 'save';
const DATE = 'date';
/**
 * The id in the key keeps deletions of different photos apart.
 */
const deleting = (photo: SitePhoto) => `delete:${photo.id}`;

/** The site form's state and actions; `site` given means edit mode. */
export function useSiteForm(site: Site | undefined) {
  const navigation = useNavigation<Navigation>();
  const { run, isBusy } = useBusyAction();
  // The initializer runs on the first render only, so later renders do not overwrite what the user
  // has typed.
  const [values, setValues] = useState<SiteFormValues>(() =>
    initialValues(site),
  );
  // Stays empty until the teams arrive, and also when loading fails; teamField then gives the note
  // for a user without a team.
  const [teams, setTeams] = useState<MyTeam[]>([]);
  const [queue, setQueue] = useState<PhotoQueue>(EMPTY_QUEUE);
  const [batch, setBatch] = useState<PhotoBatch | null>(null);
  const [progress, setProgress] = useState<UploadProgress | null>(null);
  const [addressOpen, setAddressOpen] = useState(false);
  const [teamSheetOpen, setTeamSheetOpen] = useState(false);

  const siteId = site?.id;
  // A failed load keeps the stored photos as they were; a new site has none yet.
  const stored = useFocusLoad(
    () =>
      siteId === undefined ? Promise.resolve(NO_PHOTOS) : getSitePhotos(siteId),
    { key: siteId ?? null },
  );
  const photos = stored.data ?? NO_PHOTOS;
  const reloadPhotos = stored.reload;

  useEffect(() => {
    getMyTeams()
      .then(list => setTeams(recordList<MyTeam>(list)))
      .catch(() => {
        // Without teams the site is a personal one.
      });
  }, []);

  // Merging into the current state keeps edits made in the same tick, and the empty dependency
  // list keeps set stable for the callbacks built on it.
  const set = useCallback(
    <K extends keyof SiteFormValues>(key: K, value: SiteFormValues[K]) =>
      setValues(current => ({ ...current, [key]: value })),
    [],
  );

  const team = useMemo(() => teamField(teams), [teams]);

  // The address is replaced each time, but the building name fills the name field only while that
  // is blank, so a typed name survives another search.
  const handleAddressSelect = useCallback((result: AddressResult) => {
    setValues(current => ({
      ...current,
      address: addressOf(result),
      name:
        current.name.trim() === '' && result.buildingName
          ? result.buildingName
          : current.name,
    }));
    setAddressOpen(false);
  }, []);

  const chooseTeam = useCallback(
    (teamId: number | null) => {
      set('teamId', teamId);
      setTeamSheetOpen(false);
    },
    [set],
  );

  const pickDay = useCallback(
    (key: DateField) =>
      run(async () => {
        // The picker opens on the field's own day, or on today's local date when the field is
        // null.
        const picked = await datePicker.pickDate({
          value: values[key] ?? dayjs().format('YYYY-MM-DD'),
          mode: 'date',
        });
        // An empty result leaves the earlier date in place.
        if (picked) {
          set(key, picked);
        }
      }, DATE),
    [run, set, values],
  );

  const uploadBatch = useCallback(
    async (id: number, category: SitePhotoCategory, files: FilePart[]) => {
      // Set before the first file goes up, so the tile switches to progress at once, for example
      // 0/3.
      setBatch({ category, current: 0, total: files.length });
      try {
        const result = await uploadSequentially(
          files,
          file => uploadSitePhoto(id, file, category),
          (current, total) => setBatch({ category, current, total }),
        );
        // With no file uploaded the stored set has not changed, so the reload is skipped.
        if (result.done > 0) {
          await reloadPhotos();
        }
        showUploadSummary(result);
      } finally {
        // Runs after the reload, and also when a step throws, so the add tiles do not stay
        // disabled.
        setBatch(null);
      }
    },
    [reloadPhotos],
  );

  const saving = isBusy(SAVE);
  // While a new site is saved its queue has been taken: a photo picked now would be lost.
  const pickLocked = saving && siteId === undefined;

  // One pick at a time for both categories, held until its batch has gone up.
  const pickPhoto = useCallback(
    (category: SitePhotoCategory) =>
      run(async () => {
        if (pickLocked) {
          return;
        }
        // One of the two counts is 0 here: a new site has only queued photos, an edited one only
        // stored photos.
        const room = photoRoom(photos[category].length, queue[category].length);
        if (room <= 0) {
          return;
        }
        // toPhotoFile can give null, and such picks are dropped before anything is queued or
        // uploaded.
        const files = (await pickImages(room))
          .map(toPhotoFile)
          .filter((file): file is FilePart => file !== null);
        if (files.length === 0) {
          return;
        }
        if (siteId === undefined) {
          // The limit is applied again to the current queue: 8 queued plus 4 picked keeps the
          // first 2 of the new ones.
          setQueue(current => ({
            ...current,
            [category]: [...current[category], ...files].slice(
              0,
              MAX_SITE_PHOTOS_PER_CATEGORY,
            ),
          }));
          return;
        }
        await uploadBatch(siteId, category, files);
      }, PICK),
    [photos, pickLocked, queue, run, siteId, uploadBatch],
  );

  const askDeletePhoto = useCallback(
    (photo: SitePhoto) => {
      // A new site has no stored photo to delete, and the check also narrows siteId to a number
      // for the request below.
      if (siteId === undefined) {
        return;
      }
      alert.show('사진 삭제', '이 사진을 삭제할까요?', [
        { text: '취소', style: 'cancel' },
        {
          text: '삭제',
          style: 'destructive',
          onPress: () => {
            run(async () => {
              try {
                await deleteSitePhoto(siteId, photo.id);
              } catch (err) {
                // The photo is still stored, so it stays where it is.
                alert.show(
                  '삭제 실패',
                  failureMessage(err, '삭제에 실패했습니다.'),
                );
                return;
              }
              // The list is read again after the deletion instead of being edited locally.
              await reloadPhotos();
            }, deleting(photo));
          },
        },
      ]);
    },
    [reloadPhotos, run, siteId],
  );

  const createWithPhotos = useCallback(async () => {
    // This has to come first, because the uploads need the new site's id. If it throws, nothing is
    // uploaded and handleSubmit reports the failure.
    const created = await createSite(siteBody(values));
    // Both categories form one sequence, so progress counts across them: 2 before and 3 after run
    // up to 5.
    const items = [
      ...queue.before.map(file => ({ file, category: 'before' as const })),
      ...queue.after.map(file => ({ file, category: 'after' as const })),
    ];
    let result: UploadResult | null = null;
    if (items.length > 0) {
      setProgress({ current: 0, total: items.length });
      result = await uploadSequentially(
        items,
        item => uploadSitePhoto(created.id, item.file, item.category),
        (current, total) => setProgress({ current, total }),
      );
    }
    // Left while the photos went up: the user is elsewhere now and stays there.
    if (navigation.isFocused()) {
      navigation.replace('SiteDetail', { siteId: created.id });
    }
    // The summary alert comes after the navigation step and says that the site itself was
    // registered, so a photo problem does not read as a failed save.
    const summary = result ? uploadSummary(result) : null;
    if (summary) {
      alert.show(summary.title, `현장은 등록했어요.\n${summary.message}`);
    }
  }, [navigation, queue, values]);

  const handleSubmit = useCallback(() => {
    // Checked outside run, so a blank address shows its alert without the form entering the saving
    // state.
    if (values.address.trim() === '') {
      alert.show('입력 오류', '주소를 입력해주세요.');
      return;
    }
    run(async () => {
      try {
        if (site) {
          await updateSite(site.id, siteBody(values, site));
          // Reached only once the update has resolved; after a failure the form stays open with
          // its values.
          navigation.goBack();
        } else {
          await createWithPhotos();
        }
      } catch (err) {
        showSaveFailure(
          err,
          '저장 실패',
          readFailure(err).message ?? '현장 저장에 실패했습니다.',
        );
      } finally {
        // Clears the upload count after success and failure alike; in edit mode it is null
        // already.
        setProgress(null);
      }
    }, SAVE);
  }, [createWithPhotos, navigation, run, site, values]);

  return {
    values,
    set,
    team,
    photos,
    queue,
    batch,
    progress,
    saving,
    pickLocked,
    addressOpen,
    setAddressOpen,
    teamSheetOpen,
    setTeamSheetOpen,
    handleAddressSelect,
    chooseTeam,
    pickDay,
    pickPhoto,
    askDeletePhoto,
    handleSubmit,
  };
}
