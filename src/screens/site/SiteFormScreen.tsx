/*
 * Creates a site or edits an existing one, depending on whether the route carries a site. Field
 * values live in one state object that siteBody turns into the request. Photos take two paths: for
 * an existing site pickPhoto uploads them at once, while for a new one they wait in queue until
 * handleSubmit has created the site and has an id to attach them to. Refs guard the date picker,
 * the photo picker and the save against a second start while one is running. PhotoSection draws
 * stored and queued photos as one strip.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import dayjs from 'dayjs';
import { readFailure, storageUrl, type FilePart } from '../../api/protocol';
import {
  createSite,
  deleteSitePhoto,
  getSitePhotos,
  updateSite,
  uploadSitePhoto,
  type SitePhoto,
  type SitePhotoSet,
} from '../../api/sites';
import { getMyTeams, type MyTeam } from '../../api/teams';
import type { RootStackParamList } from '../../app/routes';
import alert from '../../platform/alert';
import datePicker from '../../platform/datePicker';
import Gradient from '../../platform/Gradient';
import { AppHeader } from '../../ui/AppHeader';
import { BottomSheet } from '../../ui/BottomSheet';
import {
  pickImages,
  showUploadSummary,
  toPhotoFile,
  uploadSequentially,
  uploadSummary,
  type UploadResult,
} from '../../ui/photos';
import { SegTabs } from '../../ui/SegTabs';
import { colors, PRIMARY_GRADIENT, radius, spacing } from '../../ui/theme';
import { AddressSearchModal } from './AddressSearchModal';
import { addressOf, type AddressResult } from './address';
import {
  MAX_SITE_PHOTOS_PER_CATEGORY,
  STATUS_CHOICES,
  dotDate,
  initialValues,
  photoRoom,
  siteBody,
  teamField,
  type SiteFormValues,
  type SitePhotoCategory,
} from './siteForm';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
/**
 * One component serves both routes, so the params are a union and site may be missing.
 */
type FormRoute = RouteProp<RootStackParamList, 'SiteCreate' | 'SiteEdit'>;

/**
 * Progress of uploads started from a photo section of an existing site. It names its category so
 * that just that section shows the counter.
 */
interface Batch {
  category: SitePhotoCategory;
  /**
   * Starts at 0 and is replaced by the upload's progress callback.
   */
  current: number;
  total: number;
}

/**
 * Progress of the uploads that follow creating a site. It has no category because the count runs
 * over both sections together and is shown in the save button.
 */
interface Progress {
  current: number;
  total: number;
}

/**
 * Files picked before the site exists, per category and in the order they were picked.
 */
type Queue = Record<SitePhotoCategory, FilePart[]>;

/**
 * Shared starting value. Updates build new arrays and objects; pushing into these lists would
 * change the constant for later forms too.
 */
const EMPTY_QUEUE: Queue = { before: [], after: [] };
const EMPTY_PHOTOS: SitePhotoSet = { before: [], after: [] };
/**
 * Keeps the order of STATUS_CHOICES, so a tab's index can be used to look up the status value.
 * Sorting or filtering one without the other would save the wrong status.
 */
const STATUS_LABELS = STATUS_CHOICES.map(choice => choice.label);

/**
 * The category doubles as the key into both photos and queue, and each entry is spread straight
 * into PhotoSection, so the property names here must match its props.
 */
const SECTIONS: readonly {
  category: SitePhotoCategory;
  label: string;
  tagBackground: string;
  tagColor: string;
}[] = [
  {
    category: 'before',
    label: '시공 전',
    tagBackground: '#EEF2F7',
    tagColor: colors.textSecondary,
  },
  {
    category: 'after',
    label: '시공 후',
    tagBackground: '#E8F3FF',
    tagColor: colors.primaryDark,
  },
];

/**
 * Puts a visible label above any input. The label isn't tied to the input for screen readers,
 * which is why the inputs carry their own accessibilityLabel.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * For values chosen in a dialog and not typed: the field shows text and reports presses, while the
 * caller opens the picker and keeps the value.
 */
interface PickFieldProps {
  /**
   * Null and an empty string both show the placeholder in its muted colour.
   */
  text: string | null;
  placeholder: string;
  onPress: () => void;
  /**
   * Read by screen readers and not drawn; the visible label comes from the surrounding Field.
   */
  label: string;
  chevron?: boolean;
}

/**
 * Uses the same input style as the text fields, so picked and typed values look alike in the form.
 */
function PickField({
  text,
  placeholder,
  onPress,
  label,
  chevron,
}: PickFieldProps) {
  return (
    <Pressable
      style={styles.input}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text
        style={[styles.pickText, !text && styles.placeholder]}
        numberOfLines={1}
      >
        {text || placeholder}
      </Text>
      {chevron ? (
        <MaterialDesignIcons
          name="chevron-down"
          size={20}
          color={colors.muted}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Everything is passed in, and the section keeps no state of its own; presses are reported upwards
 * with the category or the photo.
 */
interface PhotoSectionProps {
  label: string;
  tagBackground: string;
  tagColor: string;
  stored: readonly SitePhoto[];
  /**
   * Local files without an id yet, drawn from their device uri and not from a storage URL.
   */
  queued: readonly FilePart[];
  category: SitePhotoCategory;
  /**
   * The form's single batch, whichever section started it. Any batch disables this section's add
   * tile, but only one of its own category shows the counter here.
   */
  batch: Batch | null;
  onAdd: (category: SitePhotoCategory) => void;
  onLongPress: (photo: SitePhoto) => void;
}

/**
 * Draws stored photos, then queued ones, then the add tile. Stored photos answer a long press;
 * queued ones are plain images. An index serves as the key for queued files because the queue
 * grows only at its end, so a file keeps its position.
 */
function PhotoSection({
  label,
  tagBackground,
  tagColor,
  stored,
  queued,
  category,
  batch,
  onAdd,
  onLongPress,
}: PhotoSectionProps) {
  // Both kinds count towards the limit, and the head and the add tile show this same number.
  const count = stored.length + queued.length;
  const mine = batch?.category === category;
  // The tile goes away at the limit, except during this section's own upload. With a limit of 10,
  // 8 stored photos and 2 uploaded, the reload brings count to 10 while batch is still set;
  // without the second condition the counter would vanish before the batch ends.
  const showAdd = count < MAX_SITE_PHOTOS_PER_CATEGORY || mine;
  // While another section uploads, this add tile is disabled and dimmed. The uploading section's
  // tile is disabled as well but keeps full opacity, so its counter stays readable.
  return (
    <View style={styles.photoBox}>
      <View style={styles.photoHead}>
        <View style={[styles.photoTag, { backgroundColor: tagBackground }]}>
          <Text style={[styles.photoTagText, { color: tagColor }]}>
            {label}
          </Text>
        </View>
        <Text style={styles.photoCount}>{`${count}장`}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.strip}>
          {stored.map(photo => (
            <Pressable
              key={`s${photo.id}`}
              onLongPress={() => onLongPress(photo)}
              accessibilityLabel={`${label} 사진`}
            >
              <Image
                source={{ uri: storageUrl(photo.file_path) }}
                style={styles.tile}
              />
            </Pressable>
          ))}
          {queued.map((file, index) => (
            <Image
              key={`q${index}`}
              source={{ uri: file.uri }}
              style={styles.tile}
              accessibilityLabel={`${label} 사진`}
            />
          ))}
          {showAdd ? (
            <Pressable
              onPress={() => onAdd(category)}
              disabled={batch !== null}
              style={[
                styles.tile,
                styles.addTile,
                batch !== null && !mine && styles.dimmed,
              ]}
              accessibilityRole="button"
              accessibilityLabel={`${label} 사진 추가`}
            >
              {mine && batch ? (
                <>
                  <ActivityIndicator size="small" color={colors.primaryDark} />
                  <Text style={styles.addText}>
                    {`올리는 중\n${batch.current}/${batch.total}`}
                  </Text>
                </>
              ) : (
                <>
                  <MaterialDesignIcons
                    name="camera-plus-outline"
                    size={22}
                    color={colors.primaryDark}
                  />
                  <Text style={styles.addText}>
                    {`${count}/${MAX_SITE_PHOTOS_PER_CATEGORY}`}
                  </Text>
                </>
              )}
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Owns all form state and passes it down to the fields and photo sections. There is one submit
 * path for both modes, which handleSubmit splits by whether site is set.
 */
export function SiteFormScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<FormRoute>();
  const insets = useSafeAreaInsets();
  // The presence of a site is the only mode switch; titles, the status field, photo handling and
  // the submit request follow from it.
  const site = route.params?.site;
  const editMode = site !== undefined;

  // The initializer runs on the first render only, so a later render doesn't overwrite what has
  // been typed.
  const [values, setValues] = useState<SiteFormValues>(() =>
    initialValues(site),
  );
  // Empty until the request answers, and still empty if it fails; teamField then decides what to
  // show for an empty list.
  const [teams, setTeams] = useState<MyTeam[]>([]);
  const [photos, setPhotos] = useState<SitePhotoSet>(EMPTY_PHOTOS);
  // Filled only while creating. In edit mode it stays empty, since picked files are uploaded
  // directly.
  const [queue, setQueue] = useState<Queue>(EMPTY_QUEUE);
  const [batch, setBatch] = useState<Batch | null>(null);
  const [progress, setProgress] = useState<Progress | null>(null);
  // Drives the look of the save button, while savingNow does the actual locking.
  const [saving, setSaving] = useState(false);
  const [addressOpen, setAddressOpen] = useState(false);
  const [teamSheetOpen, setTeamSheetOpen] = useState(false);
  // A ref changes at once, whereas state is seen only after a render, so a quick second tap in the
  // same render is still turned away.
  const picking = useRef(false);
  // Prevents a double tap on save from creating the site twice.
  const savingNow = useRef(false);
  // Shared by both date fields, so the end date picker can't open while the start date picker is
  // up.
  const dateOpen = useRef(false);

  // Merges one field into the latest values, so two calls in a row both take effect. The type
  // parameter ties the value's type to the key, and the empty dependency list keeps the function's
  // identity stable.
  const set = useCallback(
    <K extends keyof SiteFormValues>(key: K, value: SiteFormValues[K]) =>
      setValues(current => ({ ...current, [key]: value })),
    [],
  );

  // Runs once per mount. A failure is swallowed because a team is optional and the form can still
  // be saved.
  useEffect(() => {
    getMyTeams()
      .then(setTeams)
      .catch(() => {
        // Without teams the site is a personal one.
      });
  }, []);

  // Callbacks depend on this id and not on the site object, so a new object for the same site
  // doesn't recreate them or trigger a photo reload.
  const siteId = site?.id;
  // Replaces the stored photos with the server's list. It handles request failures itself, so
  // callers can await or chain it without a catch of their own.
  const loadPhotos = useCallback(async () => {
    // A new site has no id and so nothing stored to fetch.
    if (siteId === undefined) {
      return;
    }
    try {
      setPhotos(await getSitePhotos(siteId));
    } catch {
      // The stored photos stay as they were.
    }
  }, [siteId]);

  useFocusEffect(
    useCallback(() => {
      // Called as a statement and not returned: a focus effect may return only a cleanup function,
      // and loadPhotos gives a promise.
      loadPhotos();
    }, [loadPhotos]),
  );

  // Yields either a picker with teams or a fixed text; the field and the bottom sheet both branch
  // on kind.
  const team = useMemo(() => teamField(teams), [teams]);
  // Also undefined when the saved teamId is not among the loaded teams. The field then shows its
  // placeholder, while values.teamId itself stays untouched.
  const chosenTeam =
    team.kind === 'picker'
      ? team.teams.find(item => item.id === values.teamId)
      : undefined;

  // Address and name change in one update. The building name fills the site name only where that
  // is blank: a name of two spaces is replaced, while a name already typed is kept.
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

  // Opens the date picker for either field and stores the result under the given key.
  const pickDay = useCallback(
    async (key: 'startDate' | 'endDate') => {
      if (dateOpen.current) {
        return;
      }
      dateOpen.current = true;
      try {
        // Opens on the date already chosen, or on today when the field is empty.
        const picked = await datePicker.pickDate({
          value: values[key] ?? dayjs().format('YYYY-MM-DD'),
          mode: 'date',
        });
        // An empty result leaves the field as it was, so closing the picker without a choice
        // doesn't clear a date.
        if (picked) {
          set(key, picked);
        }
      } finally {
        // In finally, because a picker that throws would otherwise leave both date fields blocked
        // for as long as the form is mounted.
        dateOpen.current = false;
      }
    },
    [set, values],
  );

  // Picks images for one category, then either queues them for a new site or uploads them for an
  // existing one. The lock is held from before the picker opens until the uploads end, for both
  // categories.
  const pickPhoto = useCallback(
    async (category: SitePhotoCategory) => {
      if (picking.current) {
        return;
      }
      // Stored and queued photos both use up room. This is checked before the lock is taken, so
      // returning here has nothing to release.
      const room = photoRoom(photos[category].length, queue[category].length);
      if (room <= 0) {
        return;
      }
      picking.current = true;
      try {
        const picked = await pickImages(room);
        // Images that toPhotoFile can't turn into a file come back as null and are dropped; the
        // type predicate tells TypeScript that only FilePart values remain.
        const files = picked
          .map(toPhotoFile)
          .filter((file): file is FilePart => file !== null);
        if (files.length === 0) {
          return;
        }
        // Appends to the queue as it is now, since time has passed while the picker was open. The
        // slice is a second cap: with a limit of 10, 9 queued files and 3 picked would keep the
        // first 10.
        if (siteId === undefined) {
          setQueue(current => ({
            ...current,
            [category]: [...current[category], ...files].slice(
              0,
              MAX_SITE_PHOTOS_PER_CATEGORY,
            ),
          }));
          return;
        }
        // Set before the first upload so that the tile shows 0 of the total straight away and both
        // add tiles are disabled.
        setBatch({ category, current: 0, total: files.length });
        try {
          const result = await uploadSequentially(
            files,
            file => uploadSitePhoto(siteId, file, category),
            (current, total) => setBatch({ category, current, total }),
          );
          // Reloads only if at least one file got through. It is awaited before the summary and
          // before batch is cleared, so the counter stays until the reload attempt has finished.
          if (result.done > 0) {
            await loadPhotos();
          }
          showUploadSummary(result);
        } finally {
          // Clears the counter even if an upload or the summary throws; the outer finally then
          // frees the picker lock.
          setBatch(null);
        }
      } finally {
        picking.current = false;
      }
    },
    [loadPhotos, photos, queue, siteId],
  );

  // Asks before deleting a stored photo. Without a site id there is nothing on the server to
  // delete, so it returns quietly.
  const askDeletePhoto = useCallback(
    (photo: SitePhoto) => {
      if (siteId === undefined) {
        return;
      }
      alert.show('사진 삭제', '이 사진을 삭제할까요?', [
        { text: '취소', style: 'cancel' },
        {
          text: '삭제',
          style: 'destructive',
          // The catch comes before then, so the reload runs after success and failure alike. A
          // photo that could not be deleted is simply still there in the fresh list.
          onPress: () => {
            deleteSitePhoto(siteId, photo.id)
              .catch(() => {
                // The reload shows whether the photo is gone.
              })
              .then(loadPhotos);
          },
        },
      ]);
    },
    [loadPhotos, siteId],
  );

  // Saves the form. Editing sends the fields and goes back; creating first makes the site, then
  // uploads the queued photos one after another, then opens the detail screen. The callback is
  // rebuilt when values or queue change, so it submits what is on screen.
  const handleSubmit = useCallback(async () => {
    if (savingNow.current) {
      return;
    }
    // The one field checked here, with spaces alone counting as empty. It returns before the lock
    // is taken, so the user can correct it and press save again.
    if (values.address.trim() === '') {
      alert.show('입력 오류', '주소를 입력해주세요.');
      return;
    }
    // The ref blocks a second call at once; the state disables the button from the next render on.
    savingNow.current = true;
    setSaving(true);
    // The original site goes in along with the values; it is undefined when creating.
    const body = siteBody(values, site);
    try {
      // No photo step is needed here, since pickPhoto has already uploaded them. The return still
      // passes through finally, which unlocks the form.
      if (site) {
        await updateSite(site.id, body);
        navigation.goBack();
        return;
      }
      // Has to come before the uploads, because each of them needs the new id. If it fails, the
      // queue is left untouched and the form can be submitted again.
      const created = await createSite(body);
      // Flattens both queues into one list so that progress runs through without restarting: 2
      // before and 3 after photos count up to 5. Each item carries its category, which the upload
      // still needs.
      const items = [
        ...queue.before.map(file => ({ file, category: 'before' as const })),
        ...queue.after.map(file => ({ file, category: 'after' as const })),
      ];
      // Stays null when no photos were queued, and then no summary is shown.
      let result: UploadResult | null = null;
      if (items.length > 0) {
        setProgress({ current: 0, total: items.length });
        result = await uploadSequentially(
          items,
          item => uploadSitePhoto(created.id, item.file, item.category),
          (current, total) => setProgress({ current, total }),
        );
      }
      // Replaces the form and doesn't push on top of it, so going back from the detail screen
      // can't land on a filled form that would create the site again.
      navigation.replace('SiteDetail', { siteId: created.id });
      // uploadSummary may have nothing to report, in which case no alert appears. The text puts
      // the successful registration first, so a photo problem isn't read as a failed save.
      const summary = result ? uploadSummary(result) : null;
      if (summary) {
        alert.show(summary.title, `현장은 등록했어요.\n${summary.message}`);
      }
    } catch (err) {
      // Covers both modes. The form keeps its values, so the user can try again after reading the
      // message or the fallback text.
      alert.show(
        '저장 실패',
        readFailure(err).message ?? '현장 저장에 실패했습니다.',
      );
    } finally {
      // Runs on success, failure and the early return from editing alike; without it a failed save
      // would leave the button disabled.
      savingNow.current = false;
      setSaving(false);
      setProgress(null);
    }
  }, [navigation, queue, site, values]);

  // Gives -1 when the status matches none of the choices. Its index counts in the same order as
  // STATUS_LABELS, and it is used only in edit mode.
  const statusIndex = STATUS_CHOICES.findIndex(
    choice => choice.value === values.status,
  );

  // Padding for the keyboard is added on iOS only. With taps handled while the keyboard is open, a
  // press on a picker or photo tile counts at once and isn't spent on closing the keyboard. The
  // address modal and team sheet stand outside the scrolling form and follow their own open flags.
  return (
    <View style={styles.screen}>
      <AppHeader title={editMode ? '현장 수정' : '현장 등록'} />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Field label="현장명">
            <TextInput
              style={styles.input}
              value={values.name}
              onChangeText={text => set('name', text)}
              placeholder="현장명을 입력하세요"
              placeholderTextColor={colors.muted}
              accessibilityLabel="현장명"
            />
          </Field>
          <Field label="주소">
            <PickField
              label="주소"
              text={values.address || null}
              placeholder="주소를 검색하세요"
              onPress={() => setAddressOpen(true)}
            />
          </Field>
          <Field label="상세 주소">
            <TextInput
              style={styles.input}
              value={values.dongHo}
              onChangeText={text => set('dongHo', text)}
              placeholder="동/호수"
              placeholderTextColor={colors.muted}
              accessibilityLabel="상세 주소"
            />
          </Field>
          <View style={styles.pair}>
            <View style={styles.flex}>
              <Field label="시작일">
                <PickField
                  label="시작일"
                  text={values.startDate ? dotDate(values.startDate) : null}
                  placeholder="날짜 선택"
                  onPress={() => pickDay('startDate')}
                />
              </Field>
            </View>
            <View style={styles.flex}>
              <Field label="종료일">
                <PickField
                  label="종료일"
                  text={values.endDate ? dotDate(values.endDate) : null}
                  placeholder="날짜 선택"
                  onPress={() => pickDay('endDate')}
                />
              </Field>
            </View>
          </View>
          <Field label="팀">
            {team.kind === 'picker' ? (
              <PickField
                label="팀"
                text={chosenTeam?.name ?? null}
                placeholder="팀을 선택하세요 (선택)"
                onPress={() => setTeamSheetOpen(true)}
                chevron
              />
            ) : (
              <Text style={styles.note}>{team.text}</Text>
            )}
          </Field>
          {editMode ? (
            <Field label="상태">
              <SegTabs
                items={STATUS_LABELS}
                active={statusIndex}
                onPick={index => set('status', STATUS_CHOICES[index].value)}
              />
            </Field>
          ) : null}
          <Field label="고객">
            <TextInput
              style={styles.input}
              value={values.customer}
              onChangeText={text => set('customer', text)}
              placeholder="고객명 / 연락처"
              placeholderTextColor={colors.muted}
              accessibilityLabel="고객"
            />
          </Field>
          <Field label="메모">
            <TextInput
              style={[styles.input, styles.memo]}
              value={values.memo}
              onChangeText={text => set('memo', text)}
              placeholder="메모를 입력하세요"
              placeholderTextColor={colors.muted}
              accessibilityLabel="메모"
              multiline
              textAlignVertical="top"
            />
          </Field>
          <Text style={styles.photoHeading}>
            {'현장 사진 '}
            <Text style={styles.photoNote}>(시공 전 · 후 각 최대 10장)</Text>
          </Text>
          {SECTIONS.map(section => (
            <PhotoSection
              key={section.category}
              {...section}
              stored={photos[section.category]}
              queued={queue[section.category]}
              batch={batch}
              onAdd={pickPhoto}
              onLongPress={askDeletePhoto}
            />
          ))}
        </ScrollView>
        <View
          style={[styles.footer, { paddingBottom: spacing.md + insets.bottom }]}
        >
          <Pressable
            onPress={handleSubmit}
            disabled={saving}
            style={[styles.save, saving && styles.dimmed]}
            accessibilityRole="button"
            accessibilityLabel={editMode ? '저장하기' : '현장 등록'}
            accessibilityState={{ disabled: saving, busy: saving }}
          >
            <Gradient colors={PRIMARY_GRADIENT} style={styles.saveFace}>
              {saving ? (
                <View style={styles.saveBusy}>
                  <ActivityIndicator color="#FFFFFF" />
                  {progress ? (
                    <Text style={styles.saveText}>
                      {`사진 올리는 중 ${progress.current}/${progress.total}`}
                    </Text>
                  ) : null}
                </View>
              ) : (
                <Text style={styles.saveText}>
                  {editMode ? '저장하기' : '현장 등록'}
                </Text>
              )}
            </Gradient>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      <AddressSearchModal
        visible={addressOpen}
        onClose={() => setAddressOpen(false)}
        onSelect={handleAddressSelect}
      />
      <BottomSheet
        visible={teamSheetOpen}
        onClose={() => setTeamSheetOpen(false)}
        label="팀 선택"
      >
        <Text style={styles.sheetTitle}>팀 선택</Text>
        <Pressable
          style={styles.sheetRow}
          onPress={() => {
            // Null stands for no team, making the site a personal one; this row is offered
            // whatever teamField returned.
            set('teamId', null);
            setTeamSheetOpen(false);
          }}
          accessibilityRole="button"
        >
          <Text style={styles.sheetText}>선택 안 함 (개인)</Text>
        </Pressable>
        {team.kind === 'picker'
          ? team.teams.map(item => (
              <Pressable
                key={item.id}
                style={styles.sheetRow}
                onPress={() => {
                  // Stores the id alone; the name in the field is looked up from the loaded teams
                  // through chosenTeam.
                  set('teamId', item.id);
                  setTeamSheetOpen(false);
                }}
                accessibilityRole="button"
              >
                <Text
                  style={[
                    styles.sheetText,
                    item.id === values.teamId && styles.sheetChosen,
                  ]}
                >
                  {item.name}
                </Text>
              </Pressable>
            ))
          : null}
      </BottomSheet>
    </View>
  );
}

/**
 * Exported by name as well, so both import forms give the same component.
 */
export default SiteFormScreen;

/**
 * The row direction in input serves PickField, which sets its text beside a chevron. addTile is
 * listed after tile where it is used, so its background wins while the 76 by 76 size stays shared.
 * The hidden overflow on save clips the gradient to the rounded corners, and the fixed height of
 * saveFace keeps the button from jumping when the spinner replaces its text.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  flex: {
    flex: 1,
  },
  content: {
    padding: spacing.lg,
    gap: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  field: {
    gap: 6,
  },
  label: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.md,
    fontSize: 14,
    color: colors.textPrimary,
    flexDirection: 'row',
    alignItems: 'center',
  },
  memo: {
    minHeight: 96,
    paddingTop: spacing.md,
  },
  pickText: {
    flex: 1,
    fontSize: 14,
    color: colors.textPrimary,
  },
  placeholder: {
    color: colors.muted,
  },
  pair: {
    flexDirection: 'row',
    gap: spacing.md,
  },
  note: {
    fontSize: 13,
    color: colors.textSecondary,
    backgroundColor: '#EEF5FD',
    borderRadius: radius.sm,
    padding: spacing.md,
  },
  photoHeading: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  photoNote: {
    fontSize: 12,
    fontWeight: '400',
    color: colors.textSecondary,
  },
  photoBox: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderCard,
    padding: spacing.md,
    gap: spacing.sm,
  },
  photoHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  photoTag: {
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  photoTagText: {
    fontSize: 12,
    fontWeight: '700',
  },
  photoCount: {
    fontSize: 12,
    color: colors.textSecondary,
  },
  strip: {
    flexDirection: 'row',
    gap: spacing.sm,
  },
  tile: {
    width: 76,
    height: 76,
    borderRadius: radius.sm,
    backgroundColor: '#EEF2F7',
  },
  addTile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    backgroundColor: colors.surface,
    gap: 2,
  },
  addText: {
    fontSize: 11,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  dimmed: {
    opacity: 0.5,
  },
  footer: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.borderHairline,
  },
  save: {
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
  saveFace: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveBusy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  saveText: {
    color: '#FFFFFF',
    fontSize: 15,
    fontWeight: '700',
  },
  sheetTitle: {
    fontSize: 17,
    fontWeight: '700',
    color: colors.textPrimary,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  sheetRow: {
    paddingHorizontal: spacing.lg,
    paddingVertical: 14,
  },
  sheetText: {
    fontSize: 15,
    color: colors.textPrimary,
  },
  sheetChosen: {
    fontWeight: '700',
    color: colors.primaryDark,
  },
});
