/*
 * Collects a new inquiry in local state and posts it. Category and title can be seeded from the
 * route params, which is how the detail screen opens a follow-up. Picking photos and sending both
 * run through the same busy lock under their own keys. A submit trims the texts, stops at the
 * first empty one, posts through createInquiry, confirms with an alert and then swaps the form for
 * the new inquiry's detail screen. When sending fails, nothing is cleared, so the user can try
 * again with what was typed.
 */
import React, { useState } from 'react';
import {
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
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  createInquiry,
  INQUIRY_CATEGORIES,
  type InquiryCategory,
} from '../../api/notices';
import { failureMessage } from '../../api/protocol';
import { type FilePart } from '../../api/filePart.types';
import { APP_VERSION } from '../../api/version';
import type { RootStackParamList } from '../../app/routes';
import alert from '../../platform/alert';
import deviceInfo from '../../platform/deviceInfo';
import { showSaveFailure } from '../../ui/answerLost';
import { AppHeader } from '../../ui/AppHeader';
import { CheckBox } from '../../ui/CheckBox';
import { GradientButton } from '../../ui/GradientButton';
import { TextField } from '../../ui/TextField';
import { pickImages, toPhotoFile } from '../../ui/photos';
import { colors } from '../../ui/theme';
import { useBusyAction } from '../../ui/useBusyAction';
import {
  INQUIRY_CONTENT_MAX,
  INQUIRY_PHOTO_MAX,
  INQUIRY_TITLE_MAX,
  withPickedPhotos,
} from './inquiryRules';

type Props = NativeStackScreenProps<RootStackParamList, 'InquiryCreate'>;

/**
 * Handed to failureMessage together with the caught error when a send fails.
 */
const SEND_FAILED = '문의를 보내지 못했어요. 잠시 후 다시 시도해주세요.';

/** Whether the app may post notifications; a check that fails counts as no. */
async function pushAllowed(): Promise<boolean> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection skip
    // the catch and reach submit, where it would abort the send.
    return await deviceInfo.notificationsAllowed();
  } catch {
    return false;
  }
}

export default function InquiryCreateScreen({ navigation, route }: Props) {
  // Params are read as initial state, so changing them on a mounted form does not touch the
  // fields. A follow-up may arrive with category 'bug' and a ready title; without params the form
  // starts at 'usage' with an empty title.
  const [category, setCategory] = useState<InquiryCategory>(
    route.params?.category ?? 'usage',
  );
  const [title, setTitle] = useState(route.params?.title ?? '');
  const [content, setContent] = useState('');
  // Each part serves twice: its uri draws the thumbnail, and the part itself is handed to
  // createInquiry.
  const [photos, setPhotos] = useState<FilePart[]>([]);
  // The user's wish to be told about an answer, on by default. It is sent apart from pushEnabled,
  // which says whether the device lets the app notify at all, so one can be true while the other
  // is false.
  const [notify, setNotify] = useState(true);
  const lock = useBusyAction();
  // Follows the 'send' key, so a running photo pick does not put the send button into its loading
  // state.
  const sending = lock.isBusy('send');

  const addPhoto = () =>
    lock.run(async () => {
      // Asks the picker for no more than the free places: with a limit of 3 and one photo held, it
      // is asked for 2. At the limit the add tile is not rendered either, so the check below
      // covers a tap that still gets through.
      const remaining = INQUIRY_PHOTO_MAX - photos.length;
      if (remaining <= 0) {
        return;
      }
      // toPhotoFile can give null for a picked image. Those are dropped, and the type guard
      // narrows the rest to FilePart[].
      const picked = (await pickImages(remaining))
        .map(toPhotoFile)
        .filter((part): part is FilePart => part !== null);
      // Backing out of the picker, or picking nothing usable, leaves the list as it was.
      if (picked.length > 0) {
        // Merges into the list as it stands once the pick has ended. Using the captured photos
        // instead would undo a change made to the list during the wait.
        setPhotos(current => withPickedPhotos(current, picked));
      }
    }, 'pick');

  // Removes by position rather than by uri, so if two entries share a uri only the tapped one
  // goes.
  const removePhoto = (index: number) =>
    setPhotos(current => current.filter((_, at) => at !== index));

  const submit = () =>
    lock.run(async () => {
      // The trimmed copies are what gets checked and sent, while the fields keep the text as
      // typed. A title of three spaces becomes '' and is refused.
      const cleanTitle = title.trim();
      const cleanContent = content.trim();
      // The title is checked first, so with both fields empty the user sees just the title alert,
      // and the content alert on the next try.
      if (cleanTitle === '') {
        alert.show('입력 확인', '문의 제목을 입력해주세요.');
        return;
      }
      if (cleanContent === '') {
        alert.show('입력 확인', '문의 내용을 입력해주세요.');
        return;
      }
      try {
        // The permission check is awaited while the argument object is being built, so the request
        // starts after it. pushAllowed turns its own failures into false, so a broken check cannot
        // stop the inquiry from being sent.
        const created = await createInquiry({
          category,
          title: cleanTitle,
          content: cleanContent,
          notify,
          appVersion: APP_VERSION,
          pushEnabled: await pushAllowed(),
          photos,
        });
        // Shown whether or not the form is still focused, and not awaited, so the screen change
        // below does not wait for the user to close the alert.
        alert.show(
          '문의 접수',
          '문의가 접수되었어요. 답변이 등록되면 알려드릴게요.',
          [{ text: '확인' }],
        );
        // Left while it was sent: the user is elsewhere now and stays there.
        if (navigation.isFocused()) {
          // Replacing takes the sent form off the stack. With navigate, going back from the detail
          // would land on the filled form, ready to be sent a second time.
          navigation.replace('InquiryDetail', { id: created.id });
        }
      } catch (failure) {
        showSaveFailure(
          failure,
          '접수 실패',
          failureMessage(failure, SEND_FAILED),
        );
      }
    }, 'send');

  // On iOS the form is padded as the keyboard rises; elsewhere behavior stays undefined and the
  // platform handles it. With taps persisted as 'handled', a pill or button reacts to the first
  // tap while the keyboard is open. The counter shows the untrimmed length, so it can be higher
  // than the length that is sent.
  return (
    <View style={styles.screen}>
      <AppHeader leftType="back" title="문의하기" />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.label}>문의 유형</Text>
          <View style={styles.pills}>
            {INQUIRY_CATEGORIES.map(option => {
              // The pills act as a radio group: category holds a single key, so choosing one pill
              // turns the former one off without further code.
              const selected = option.key === category;
              return (
                <Pressable
                  key={option.key}
                  onPress={() => setCategory(option.key)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                  style={[styles.pill, selected && styles.pillOn]}
                >
                  <Text
                    style={[styles.pillText, selected && styles.pillTextOn]}
                  >
                    {option.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>

          <Text style={styles.label}>제목</Text>
          <TextField
            size="form"
            value={title}
            onChangeText={setTitle}
            placeholder="문의 제목을 입력하세요"
            maxLength={INQUIRY_TITLE_MAX}
            autoCapitalize="sentences"
            accessibilityLabel="제목"
            style={styles.titleInput}
          />

          <View style={styles.labelRow}>
            <Text style={styles.label}>내용</Text>
            <Text style={styles.counter}>
              {`${content.length} / ${INQUIRY_CONTENT_MAX}`}
            </Text>
          </View>
          <TextInput
            value={content}
            onChangeText={setContent}
            placeholder="어떤 상황인지 자세히 적어주시면 빠르게 도와드릴 수 있어요."
            placeholderTextColor={colors.muted}
            maxLength={INQUIRY_CONTENT_MAX}
            multiline
            textAlignVertical="top"
            accessibilityLabel="내용"
            style={[styles.input, styles.multiline]}
          />

          <Text style={styles.label}>
            사진 첨부 <Text style={styles.light}>(선택 · 최대 3장)</Text>
          </Text>
          <View style={styles.photos}>
            {photos.map((photo, index) => (
              <View key={`${photo.uri}-${index}`} style={styles.thumb}>
                <Image source={{ uri: photo.uri }} style={styles.thumbImage} />
                <Pressable
                  onPress={() => removePhoto(index)}
                  accessibilityRole="button"
                  accessibilityLabel="사진 빼기"
                  hitSlop={6}
                  style={styles.remove}
                >
                  <MaterialDesignIcons name="close" size={14} color="#FFFFFF" />
                </Pressable>
              </View>
            ))}
            {photos.length < INQUIRY_PHOTO_MAX ? (
              <Pressable
                onPress={addPhoto}
                accessibilityRole="button"
                accessibilityLabel="사진 추가"
                style={[styles.thumb, styles.addTile]}
              >
                <MaterialDesignIcons
                  name="camera-plus-outline"
                  size={22}
                  color={colors.textSecondary}
                />
                <Text style={styles.addText}>
                  {`${photos.length}/${INQUIRY_PHOTO_MAX}`}
                </Text>
              </Pressable>
            ) : null}
          </View>

          <Pressable
            onPress={() => setNotify(current => !current)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: notify }}
            style={styles.notifyRow}
          >
            <CheckBox checked={notify} size={22} />
            <Text style={styles.notifyText}>답변이 등록되면 앱 알림 받기</Text>
          </Pressable>

          <Text style={styles.hint}>
            평일 10:00~18:00 순서대로 답변드려요. 답변은 내 문의 목록에서 확인할
            수 있어요.
          </Text>

          <GradientButton
            onPress={submit}
            loading={sending}
            style={sending ? styles.sending : undefined}
          >
            문의 보내기
          </GradientButton>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The counter's top margin of 10 matches the label beside it: in a centred row the label's margins
 * of 18 above and 8 below push its text down by (18 - 8) / 2 = 5, and 10 above with 0 below gives
 * the same 5. Change one and the other has to follow. The thumb clips its children, which rounds
 * the photo's corners, so the remove badge has to stay inside the 72 by 72 box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  fill: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  label: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.textPrimary,
    marginTop: 18,
    marginBottom: 8,
  },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counter: { fontSize: 12, color: colors.muted, marginTop: 10 },
  light: { fontWeight: '400', color: colors.muted, fontSize: 13 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  pillOn: { borderColor: colors.primary, backgroundColor: '#E8F3FF' },
  pillText: { fontSize: 13, color: colors.textSecondary, fontWeight: '500' },
  pillTextOn: { color: colors.primaryDark, fontWeight: '700' },
  // The box of the one-line field (TextField), grown to hold several lines.
  input: {
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 15,
    color: colors.textPrimary,
    backgroundColor: colors.surface,
  },
  // Its text lines up with the content's below it.
  titleInput: { paddingHorizontal: 0 },
  multiline: { minHeight: 160 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  thumb: { width: 72, height: 72, borderRadius: 10, overflow: 'hidden' },
  thumbImage: { width: 72, height: 72, backgroundColor: '#EEF2F7' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(16,42,86,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  addText: { fontSize: 12, color: colors.textSecondary },
  notifyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 20,
  },
  notifyText: { fontSize: 14, color: colors.textPrimary },
  hint: {
    fontSize: 12,
    lineHeight: 18,
    color: colors.textSecondary,
    marginTop: 14,
    marginBottom: 20,
  },
  sending: { opacity: 0.7 },
});
