/*
 * Shows the user's own business card with controls to publish it, pick its showcase mode, share
 * it, copy its link or save it as a picture. Card data, team, loading state, toast and lock all
 * come from useBusinessCard, and the user comes from the auth store. Handlers read that state and
 * send changes back through updateVisibility, while one ref links the drawn face to the image
 * capture. Sharing, link copying and the public profile do nothing unless the card is public,
 * whereas saving the image has no such condition.
 */
import React, { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ShowcaseMode } from '../../api/businessCard';
import type { RootStackParamList } from '../../app/routes';
import alert from '../../platform/alert';
import clipboard from '../../platform/clipboard';
import gallery from '../../platform/gallery';
import permissions from '../../platform/permissions';
import share from '../../platform/share';
import viewCapture from '../../platform/viewCapture';
import { useAuthStore } from '../../stores/useAuthStore';
import { AppHeader } from '../../ui/AppHeader';
import { colors } from '../../ui/theme';
import {
  areaLine,
  cardName,
  cardPhone,
  cardShareText,
  modeOf,
  publicAddress,
  showcaseChangedText,
  specialtyLine,
} from './businessCard';
import { CardButton } from './CardButton';
import { CardFace } from './CardFace';
import { ShareSection } from './ShareSection';
import { returnOrOpen } from './stackReturn';
import { useBusinessCard } from './useBusinessCard';
import { VisibilitySettings } from './VisibilitySettings';

type Props = NativeStackScreenProps<RootStackParamList, 'BusinessCard'>;

/**
 * Key under which the image save runs in the lock. The same key is passed to lock.isBusy below, so
 * the two uses must match for the saving state to follow the save.
 */
const IMAGE = 'image';

export default function BusinessCardScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const user = useAuthStore(state => state.user);
  // Sits 24 above the bottom safe area: an inset of 34 gives 58.
  const toastBottom = insets.bottom + 24;
  const { card, team, loading, updateVisibility, toast, lock } =
    useBusinessCard(toastBottom);
  // Filled by CardFace when it mounts, so it is null while the spinner or the empty state is
  // displayed.
  const faceRef = useRef<View>(null);
  // Comparing with true turns a missing card into false, so isPublic being true also means card is
  // not null.
  const isPublic = card?.is_public === true;
  const address = publicAddress(card);

  const openProfileEdit = useCallback(
    () => navigation.navigate('ProfileEdit'),
    [navigation],
  );

  // Flips the flag of the card held by this render, so card has to stay in the dependency list.
  // With is_public false, next is true and the message passed along announces publishing.
  const togglePublic = useCallback(() => {
    if (card === null) {
      return;
    }
    const next = !card.is_public;
    updateVisibility(
      { is_public: next },
      next ? '명함을 공개했어요' : '명함을 비공개로 바꿨어요',
    );
  }, [card, updateVisibility]);

  const handleModePick = useCallback(
    (mode: ShowcaseMode) => {
      // Picking the mode already in force stops here, so no update is sent for it. A private card
      // keeps its mode until it is published.
      if (!isPublic || mode === modeOf(card)) {
        return;
      }
      updateVisibility({ showcase_mode: mode }, showcaseChangedText(mode));
    },
    [card, isPublic, updateVisibility],
  );

  const handleShare = useCallback(() => {
    // Null stands for no card or a private one, and then the share sheet is not opened.
    const text = card && isPublic ? cardShareText(card, user) : null;
    if (text !== null) {
      // A rejected share is swallowed here, so it shows no message and leaves no unhandled
      // rejection.
      share.shareText(text).catch(() => {});
    }
  }, [card, isPublic, user]);

  const handleCopyLink = useCallback(() => {
    // Being public is not enough: the address can still be null, and then neither the clipboard
    // nor the alert is touched.
    if (!isPublic || address === null) {
      return;
    }
    clipboard.setString(address);
    alert.show('복사 완료', '명함 링크가 복사되었습니다.');
  }, [address, isPublic]);

  // A tap while a save runs is refused by the lock.
  const handleSaveImage = useCallback(
    () =>
      lock.run(async () => {
        // A request that rejects counts as a refusal, so the user gets the permission alert
        // instead of an error escaping the locked task.
        if (!(await permissions.requestStorageWrite().catch(() => false))) {
          alert.show(
            '권한 필요',
            '이미지 저장을 위해 저장소 접근 권한이 필요합니다.',
          );
          return;
        }
        try {
          // The capture has to finish first because its uri is what the gallery saves. Both awaits
          // share one try, so the success alert appears only after both, and a failure in either
          // leads to the failure alert.
          const uri = await viewCapture.captureView(faceRef.current, {
            format: 'png',
            quality: 1,
          });
          await gallery.saveImageToAlbum(uri, '라움터');
          alert.show('저장 완료', '명함 이미지가 갤러리에 저장되었습니다.');
        } catch (error) {
          console.warn('명함 이미지 저장 실패:', String(error));
          alert.show('저장 실패', '명함 이미지 저장에 실패했습니다.');
        }
      }, IMAGE),
    [lock],
  );

  // Repeats the condition that locks the button, so the handler holds even if it is called from
  // somewhere else.
  const openProfilePublic = useCallback(() => {
    if (isPublic) {
      returnOrOpen(navigation, 'ProfilePublic');
    }
  }, [isPublic, navigation]);

  let content: React.ReactNode;
  // Loading is tested first, so a card that is still null during the load shows the spinner rather
  // than the invitation to create one.
  if (loading) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  } else if (card === null || user === null) {
    content = (
      <View style={styles.centre}>
        <View style={styles.emptyBox}>
          <MaterialDesignIcons
            name="card-account-details-outline"
            size={44}
            color={colors.muted}
          />
          <Text style={styles.emptyTitle}>아직 명함 정보가 없어요.</Text>
          <Text style={styles.emptyText}>
            프로필 설정에서 정보를 입력하면 명함이 만들어져요.
          </Text>
          <Pressable
            onPress={openProfileEdit}
            accessibilityRole="button"
            accessibilityLabel="명함 만들기"
            style={({ pressed }) => [
              styles.makeButton,
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.makeText}>명함 만들기</Text>
          </Pressable>
        </View>
      </View>
    );
  } else {
    // Both card and user are known to be non-null in this branch, which the helpers and user.email
    // rely on. A missing email becomes an empty string because CardFace requires one. The scroll
    // padding adds 32 to the bottom inset, so 34 gives 66.
    content = (
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom + 32 },
        ]}
      >
        <CardFace
          captureRef={faceRef}
          name={cardName(card, user)}
          specialty={specialtyLine(card.specialty)}
          phone={cardPhone(card, user)}
          email={user.email ?? ''}
          area={areaLine(card.service_area, team)}
          isPublic={isPublic}
        />
        <VisibilitySettings
          isPublic={isPublic}
          mode={modeOf(card)}
          onTogglePublic={togglePublic}
          onPickMode={handleModePick}
        />
        <ShareSection
          isPublic={isPublic}
          canShare={address !== null}
          saving={lock.isBusy(IMAGE)}
          onShare={handleShare}
          onCopyLink={handleCopyLink}
          onSaveImage={handleSaveImage}
        />
        <View style={styles.buttons}>
          <CardButton
            glyph="pencil-outline"
            label="명함 수정"
            onPress={openProfileEdit}
          />
          <CardButton
            glyph={isPublic ? 'eye-outline' : 'lock-outline'}
            label="공개 프로필"
            onPress={openProfilePublic}
            look={isPublic ? 'primary' : 'locked'}
            hint={isPublic ? undefined : '명함을 공개하면 볼 수 있어요'}
          />
        </View>
      </ScrollView>
    );
  }

  // The header and toast stay outside the switched content, so they remain in place whether the
  // spinner, the empty state or the card is shown.
  return (
    <View style={styles.screen}>
      <AppHeader leftType="back" title="내 명함" />
      {content}
      {toast.view}
    </View>
  );
}

/**
 * The centre style serves both the spinner and the empty state. Since it centres its children,
 * emptyBox needs alignSelf stretch to fill the width inside the 24 padding.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  content: {
    padding: 20,
  },
  emptyBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 32,
    paddingHorizontal: 20,
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderCard,
  },
  emptyTitle: {
    marginTop: 14,
    color: colors.textPrimary,
    fontSize: 16,
    fontWeight: '700',
  },
  emptyText: {
    marginTop: 6,
    color: colors.textSecondary,
    fontSize: 13,
    textAlign: 'center',
  },
  makeButton: {
    marginTop: 20,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.primary,
  },
  makeText: {
    color: '#FFFFFF',
    fontSize: 15,
    fontWeight: '700',
  },
  pressed: {
    opacity: 0.75,
  },
  buttons: {
    marginTop: 20,
    flexDirection: 'row',
    gap: 10,
  },
});
