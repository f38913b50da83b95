/*
 * Draws the form in which the signed-in user changes their picture, KakaoTalk id and business card
 * details. Text and chip choices stay in local state until the save button sends them, while a
 * picked picture is uploaded at once. The form starts from the user in the auth store and is then
 * filled by two requests made on mount, one for the card and one for the work types. Saving runs
 * in a fixed order: the profile, the store, then the card, whose name and phone are read from the
 * store just updated.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { updateProfile, uploadAvatar } from '../../api/account';
import { failureMessage, storageUrl } from '../../api/protocol';
import { getWorkTypes, type WorkType } from '../../api/schedules';
import { getMyBusinessCard, saveBusinessCard } from '../../api/businessCard';
import type { RootStackParamList } from '../../app/routes';
import alert from '../../platform/alert';
import imagePicker from '../../platform/imagePicker';
import type { PickedAsset } from '../../platform/imagePicker.types';
import { useAuthStore } from '../../stores/useAuthStore';
import { showSaveFailure } from '../../ui/answerLost';
import { AppHeader } from '../../ui/AppHeader';
import { avatarColors } from '../../ui/Avatar';
import { GradientButton } from '../../ui/GradientButton';
import { colors, radius, spacing } from '../../ui/theme';
import { MIN_TOUCH_SIZE, touchArea } from '../../ui/touchArea';
import { useBusyAction } from '../../ui/useBusyAction';
import {
  AVATAR_PICK_OPTIONS,
  cardBody,
  parseYears,
  phoneLine,
  profileBody,
  savedProfileFields,
  splitSpecialty,
  toggleChosen,
  yearsText,
  type CardField,
} from './profileEdit';

type Props = NativeStackScreenProps<RootStackParamList, 'ProfileEdit'>;

/**
 * Side of the picture and of the letter disc; the radius is half of it, so 88 gives a circle of
 * radius 44.
 */
const AVATAR_SIZE = 88;
const CAMERA_SIZE = 30;
/**
 * Nominal drawn size of the phone button, whose real size comes from its text and padding.
 * touchArea gets these two numbers, so a change to the button's styles has to be carried over here
 * by hand.
 */
const PHONE_BUTTON_WIDTH = 48;
const PHONE_BUTTON_HEIGHT = 31;
/**
 * Nominal as well: padding of 8 and a border of 1 on both sides take 18 of the 37 points, which
 * leaves 19 for a line of 13-point text.
 */
const CHIP_HEIGHT = 37;
const PLACEHOLDER_COLOR = '#9AACC4';

/**
 * Array.from splits by code point, so an emoji at the start is not cut in half as name[0] would
 * do. ' kim' gives 'k'; null, an empty name and a blank one all give '?'.
 */
function firstLetter(name: string | null | undefined): string {
  return Array.from((name ?? '').trim())[0] ?? '?';
}

/**
 * Resolves to the first picked asset, or to undefined when the list is empty. It does not reject,
 * which lets handlePickImage await it outside its try block.
 */
async function pickAvatar(): Promise<PickedAsset | undefined> {
  try {
    const [asset] = await imagePicker.openLibrary(AVATAR_PICK_OPTIONS);
    return asset;
  } catch {
    // A picker that fails is the same as one that was cancelled.
    return undefined;
  }
}

interface FieldProps {
  label: string;
  children: React.ReactNode;
}

/**
 * The label is plain text with no link to the input below it, so the text inputs repeat it as
 * their accessibilityLabel.
 */
function Field({ label, children }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export default function ProfileEditScreen({ navigation }: Props) {
  const user = useAuthStore(state => state.user);

  // Read from the store on the first render only, so a later change of the stored user does not
  // overwrite what is being typed. No request fills this field, hence it needs no mark in the
  // touched set.
  const [kakaoId, setKakaoId] = useState(() => user?.kakao_talk_id ?? '');
  // Kept apart from the store's user so that the new picture can show as soon as the upload
  // answers, before the store update has finished.
  const [avatarPath, setAvatarPath] = useState<string | null>(
    () => user?.avatar_image_path ?? null,
  );
  // Empty until the card lands. The years are held as text, so a wrong entry can stay on screen
  // until handleSave parses it.
  const [area, setArea] = useState('');
  const [years, setYears] = useState('');
  const [introduction, setIntroduction] = useState('');
  // An empty list draws no chips, which is also how the field looks while loading and after a
  // failure.
  const [workTypes, setWorkTypes] = useState<WorkType[]>([]);
  // Names, not ids, because the card keeps them in one specialty text that splitSpecialty takes
  // apart. A name with no matching work type has no chip, yet it stays in this list and is still
  // handed to cardBody.
  const [chosen, setChosen] = useState<string[]>([]);
  // What the user has touched; the card, however late it lands, fills only the rest.
  const edited = useRef(new Set<CardField>());
  // Wraps a setter so that the field is marked before its value changes. The mark goes into a ref,
  // which causes no render and can be read by the card callback created on mount. Typing in the
  // area field while the card is loading adds 'area', and the card's service_area is then skipped.
  const editing =
    <T,>(field: CardField, set: (value: T) => void) =>
    (value: T) => {
      edited.current.add(field);
      set(value);
    };
  // One tap claims the whole list: if it comes before the card, the card's specialty is not merged
  // in afterwards. The functional update lets two quick taps build on each other.
  const toggleType = (name: string) => {
    edited.current.add('chosen');
    setChosen(list => toggleChosen(list, name));
  };
  // Busy state is asked per key, so an upload disables the camera button and a save dims the save
  // button, each without changing the other's look.
  const lock = useBusyAction();
  const saving = lock.isBusy('save');
  const uploading = lock.isBusy('upload');

  // The two requests are independent: without the card the chips still appear, and without the
  // work types the text fields are still filled. Both rejections are swallowed, which leaves the
  // affected fields empty and shows no alert.
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the screen is gone sets no state.
    let mounted = true;
    getMyBusinessCard().then(
      card => {
        if (!mounted || !card) {
          return;
        }
        // Asked when the card lands, so edits made during the wait count. The ref gives the
        // current set even though this closure dates from the mount.
        const untouched = (field: CardField) => !edited.current.has(field);
        if (untouched('area')) {
          setArea(card.service_area ?? '');
        }
        if (untouched('years')) {
          setYears(yearsText(card.years_experience));
        }
        if (untouched('introduction')) {
          setIntroduction(card.tagline ?? '');
        }
        if (untouched('chosen')) {
          setChosen(splitSpecialty(card.specialty));
        }
      },
      () => {},
    );
    getWorkTypes().then(
      list => {
        // Checked at run time because the render reads the length and calls map; an answer of
        // another shape leaves the list empty.
        if (mounted && Array.isArray(list)) {
          setWorkTypes(list);
        }
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, []);

  // The picker opens before the lock is taken, so the busy state covers the upload and not the
  // time spent choosing.
  const handlePickImage = useCallback(async () => {
    if (uploading) {
      return;
    }
    const asset = await pickAvatar();
    const uri = asset?.uri;
    // A cancelled picker, a failed one and an asset without a uri all end here in silence, with
    // the old picture kept.
    if (!asset || !uri) {
      return;
    }
    await lock.run(async () => {
      try {
        const updated = await uploadAvatar(uri, asset.fileName, asset.type);
        setAvatarPath(updated?.avatar_image_path ?? null);
        // Awaited inside the try block, so a rejection of the store update also ends in the upload
        // alert. An empty answer is passed on as an empty object.
        await useAuthStore
          .getState()
          .updateUser(updated ?? {}, { serverSaved: true });
      } catch (error) {
        alert.show(
          '업로드 실패',
          failureMessage(error, '이미지 업로드에 실패했습니다.'),
        );
      }
    }, 'upload');
  }, [lock, uploading]);

  // Checks the years first, then writes twice. If the profile request fails, the card is not sent;
  // if the card request fails, the profile is already saved, and pressing save again sends both
  // once more.
  const handleSave = useCallback(async () => {
    if (saving) {
      return;
    }
    // The result is either the word 'invalid' or an object holding the years, so the word has to
    // be ruled out before typedYears.years can be read.
    const typedYears = parseYears(years);
    if (typedYears === 'invalid') {
      alert.show('입력 오류', '경력은 숫자로 입력해주세요.');
      return;
    }
    await lock.run(async () => {
      try {
        const updated = await updateProfile(profileBody(kakaoId));
        await useAuthStore
          .getState()
          .updateUser(savedProfileFields(updated), { serverSaved: true });
        // Read afresh from the store, because the `user` of this render predates the updateUser
        // call above.
        const current = useAuthStore.getState().user;
        // An empty text looks the same whether the user cleared it or the card never loaded; the
        // touched set goes along so that the two can be told apart.
        const body = cardBody({
          name: current?.name,
          phone: current?.phone,
          area,
          years: typedYears.years,
          chosen,
          introduction,
          edited: edited.current,
        });
        await saveBusinessCard(body);
        // Going back hangs on the button, so the screen stays until the user confirms. After a
        // failure it stays too, with the typed values in place.
        alert.show('완료', '프로필이 저장되었습니다.', [
          { text: '확인', onPress: () => navigation.goBack() },
        ]);
      } catch (error) {
        // Gets the error itself besides the message, unlike the upload, which shows a plain alert.
        showSaveFailure(
          error,
          '저장 실패',
          failureMessage(error, '프로필 저장에 실패했습니다.'),
        );
      }
    }, 'save');
  }, [area, chosen, introduction, kakaoId, lock, navigation, saving, years]);

  const openPhoneChange = useCallback(
    () => navigation.navigate('PhoneChange'),
    [navigation],
  );

  const avatarUri = storageUrl(avatarPath);
  // Worked out above the user check, hence the optional chaining on a user that may be null.
  const [discColor, letterColor] = avatarColors(
    user?.id,
    user?.avatar_color,
    user?.name,
  );
  // Keeps the same style object until the colour changes, so typing in a field does not build a
  // new one for every keystroke.
  const disc = useMemo(() => ({ backgroundColor: discColor }), [discColor]);
  const letter = useMemo(() => ({ color: letterColor }), [letterColor]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the user can become null while this screen is mounted.
  if (!user) {
    return null;
  }
  // Supplies both the shown text and the wording of the button, so the two agree whether or not
  // there is a number.
  const phone = phoneLine(user.phone);

  return (
    <View style={styles.root}>
      <AppHeader leftType="back" title="프로필 설정" />
      <ScrollView
        style={styles.root}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.avatarBlock}>
          <View style={styles.avatarFrame}>
            {avatarUri !== undefined ? (
              <Image
                source={{ uri: avatarUri }}
                style={styles.avatar}
                accessibilityRole="image"
                accessibilityLabel="프로필 사진"
              />
            ) : (
              <View style={[styles.avatar, styles.disc, disc]}>
                <Text style={[styles.letter, letter]} allowFontScaling={false}>
                  {firstLetter(user.name)}
                </Text>
              </View>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="프로필 사진 변경"
              accessibilityState={{ disabled: uploading, busy: uploading }}
              disabled={uploading}
              onPress={handlePickImage}
              style={styles.cameraArea}
            >
              <View style={styles.camera}>
                <MaterialDesignIcons
                  name="camera-outline"
                  size={16}
                  color="#FFFFFF"
                />
              </View>
            </Pressable>
          </View>
        </View>

        <Field label="이름">
          <View style={styles.readOnly}>
            <Text style={styles.readOnlyText}>{user.name}</Text>
          </View>
        </Field>
        <Field label="휴대폰 번호">
          <View style={[styles.readOnly, styles.phoneRow]}>
            <Text
              style={[
                styles.readOnlyText,
                styles.phoneText,
                !user.phone && styles.noPhone,
              ]}
            >
              {phone.text}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={openPhoneChange}
              style={({ pressed }) => [
                styles.phoneButtonArea,
                pressed && styles.pressed,
              ]}
            >
              <View style={styles.phoneButton}>
                <Text style={styles.phoneButtonText}>{phone.action}</Text>
              </View>
            </Pressable>
          </View>
        </Field>
        <Field label="이메일">
          <View style={styles.readOnly}>
            <Text style={styles.readOnlyText}>{user.email}</Text>
          </View>
        </Field>

        <Field label="카카오톡 아이디">
          <TextInput
            style={styles.input}
            value={kakaoId}
            onChangeText={setKakaoId}
            placeholder="카카오톡 검색용 아이디 (선택)"
            placeholderTextColor={PLACEHOLDER_COLOR}
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="카카오톡 아이디"
          />
        </Field>
        <Field label="활동 지역">
          <TextInput
            style={styles.input}
            value={area}
            onChangeText={editing('area', setArea)}
            placeholder="예: 인천 서구"
            placeholderTextColor={PLACEHOLDER_COLOR}
            accessibilityLabel="활동 지역"
          />
        </Field>
        <Field label="경력 (년)">
          <TextInput
            style={styles.input}
            value={years}
            onChangeText={editing('years', setYears)}
            placeholder="예: 8"
            placeholderTextColor={PLACEHOLDER_COLOR}
            keyboardType="number-pad"
            accessibilityLabel="경력 (년)"
          />
        </Field>
        <Field label="주요 공정">
          {workTypes.length > 0 ? (
            <View style={styles.chips}>
              {workTypes.map(type => {
                // Matched by name, as in toggleType, while the list key is the id. Two types of
                // the same name would therefore switch on and off together.
                const on = chosen.includes(type.name);
                return (
                  <Pressable
                    key={type.id}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: on }}
                    onPress={() => toggleType(type.name)}
                    style={styles.chipArea}
                  >
                    <View style={[styles.chip, on && styles.chipOn]}>
                      <Text style={[styles.chipText, on && styles.chipTextOn]}>
                        {type.name}
                      </Text>
                    </View>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
        </Field>
        <Field label="소개">
          <TextInput
            style={[styles.input, styles.textArea]}
            value={introduction}
            onChangeText={editing('introduction', setIntroduction)}
            placeholder="한 줄 소개를 입력하세요"
            placeholderTextColor={PLACEHOLDER_COLOR}
            multiline
            numberOfLines={2}
            textAlignVertical="top"
            accessibilityLabel="소개"
          />
        </Field>

        <GradientButton
          onPress={handleSave}
          disabled={saving}
          style={[styles.save, saving && styles.saving]}
        >
          저장하기
        </GradientButton>
      </ScrollView>
    </View>
  );
}

/**
 * With a touch size of 44, the camera offsets come to -(44 - 30) / 2 = -7. The pressable thus
 * reaches 7 points past the avatar's corner, and the 30-point disc centred in it ends flush with
 * the avatar's right and bottom edges.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: {
    paddingHorizontal: spacing.lg + 4,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xxl,
  },
  avatarBlock: { alignItems: 'center', marginBottom: spacing.xl },
  avatarFrame: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: '#E5ECF5',
  },
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letter: {
    fontSize: 33,
    fontWeight: '700',
    includeFontPadding: false,
    textAlign: 'center',
  },
  // The drawn disc stays at the avatar's corner; the area around it takes a thumb.
  cameraArea: {
    position: 'absolute',
    right: -(MIN_TOUCH_SIZE - CAMERA_SIZE) / 2,
    bottom: -(MIN_TOUCH_SIZE - CAMERA_SIZE) / 2,
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: {
    width: CAMERA_SIZE,
    height: CAMERA_SIZE,
    borderRadius: CAMERA_SIZE / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { marginBottom: spacing.lg },
  label: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.textPrimary,
    marginBottom: spacing.sm,
  },
  readOnly: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.borderCard,
    backgroundColor: '#F2F5F9',
  },
  readOnlyText: { fontSize: 14, color: colors.textSecondary },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  phoneText: { flex: 1 },
  noPhone: { color: colors.muted },
  phoneButtonArea: touchArea(PHONE_BUTTON_WIDTH, PHONE_BUTTON_HEIGHT),
  phoneButton: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: radius.xs,
    borderWidth: 1,
    borderColor: '#BFDBFB',
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.6 },
  phoneButtonText: {
    fontSize: 12,
    fontWeight: '700',
    color: colors.primaryDark,
  },
  input: {
    minHeight: 48,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    fontSize: 14,
    color: colors.textPrimary,
  },
  textArea: { minHeight: 76 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  // Two chip rows sit 45 points apart, so each chip grows to 44 without reaching the next row.
  chipArea: touchArea(MIN_TOUCH_SIZE, CHIP_HEIGHT),
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipOn: { borderColor: '#BFDBFB', backgroundColor: '#EAF4FF' },
  chipText: { fontSize: 13, fontWeight: '500', color: colors.textSecondary },
  chipTextOn: { fontWeight: '700', color: colors.primaryDark },
  save: { marginTop: spacing.md },
  saving: { opacity: 0.7 },
});
