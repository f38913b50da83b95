/*
 * Shows the menu of actions for one team member in a bottom sheet. The owner opens it by passing a
 * member and closes it by passing null; rights, worked out elsewhere, decides which actions are
 * offered. A tap passes the same member record back through the matching callback, and the sheet
 * neither sends requests nor closes itself after an action. Contact actions without data stay
 * visible but disabled with a reason, while leader actions the user may not take are left out.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { TeamMember } from '../../../api/teams';
import { Avatar } from '../../../ui/Avatar';
import { BottomSheet } from '../../../ui/BottomSheet';
import { ICONS } from '../../../ui/icons';
import { colors, radius, spacing } from '../../../ui/theme';
import { phoneText } from './HubRows';
import { memberRoleLabel, type MemberRights } from './teamDetail';

/**
 * A row shows either picture or glyph in its disc. When both are given, picture wins and glyph is
 * not drawn.
 */
interface ActionRowProps {
  label: string;
  sub?: string;
  picture?: ImageSourcePropType;
  glyph?: React.ReactNode;
  /**
   * Overrides the default disc colour; left out, the colour from styles.disc stays.
   */
  pictureBackground?: string;
  danger?: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/**
 * A disabled row ignores presses, is dimmed and loses its chevron, so it does not look like
 * something that opens. The row adds no explanation itself; the caller supplies the reason through
 * sub.
 */
function ActionRow({
  label,
  sub,
  picture,
  glyph,
  pictureBackground,
  danger = false,
  disabled = false,
  onPress,
}: ActionRowProps) {
  // Null is a valid entry in a style array and changes nothing. A given colour stands after
  // styles.disc in the array and therefore wins.
  const disc = pictureBackground
    ? { backgroundColor: pictureBackground }
    : null;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.action,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.disc, disc]}>
        {picture ? <Image source={picture} style={styles.picture} /> : glyph}
      </View>
      <View style={styles.actionText}>
        <Text style={[styles.actionLabel, danger && styles.danger]}>
          {label}
        </Text>
        {sub ? <Text style={styles.actionSub}>{sub}</Text> : null}
      </View>
      {disabled ? null : (
        <MaterialDesignIcons
          name="chevron-right"
          size={20}
          color={colors.muted}
        />
      )}
    </Pressable>
  );
}

export interface MemberSheetProps {
  /**
   * Null means closed. This value alone drives the sheet's visibility.
   */
  member: TeamMember | null;
  /**
   * Needed along with member for the contents: with a member but null rights the sheet would be
   * open and empty, so the owner should set both together.
   */
  rights: MemberRights | null;
  onClose: () => void;
  onCall: (member: TeamMember) => void;
  onCopyKakao: (member: TeamMember) => void;
  /**
   * Gets the member as it was before the change. The direction is not passed, so the owner has to
   * derive it from is_sub_leader: false means grant, true means revoke.
   */
  onToggleSub: (member: TeamMember) => void;
  /**
   * Reports the wish to remove the member; the confirmation is a separate dialog.
   */
  onKick: (member: TeamMember) => void;
}

/**
 * The two kinds of rights are treated differently. With call false, the call row remains and says
 * that no number is stored; with kick false, the kick row does not exist at all. The sub-leader
 * row reads is_sub_leader for both its label and its explanation, so the two describe the same
 * direction.
 */
export function MemberSheet({
  member,
  rights,
  onClose,
  onCall,
  onCopyKakao,
  onToggleSub,
  onKick,
}: MemberSheetProps) {
  // The check on member inside the sheet is needed besides visible, since the children are built
  // even when the sheet is closed and would otherwise read fields of null. It also means the
  // contents vanish in the same render that sets member to null.
  return (
    <BottomSheet visible={member !== null} onClose={onClose} label="팀원 메뉴">
      {member && rights ? (
        <View style={styles.body}>
          <View style={styles.head}>
            <Avatar
              size={48}
              id={member.id}
              name={member.name}
              color={member.avatar_color}
              image={member.avatar_image_path}
            />
            <View style={styles.headText}>
              <Text style={styles.name}>{member.name}</Text>
              <Text style={styles.headSub}>
                {`${memberRoleLabel(member)} · ${phoneText(member.phone)}`}
              </Text>
            </View>
          </View>
          <ActionRow
            label="전화하기"
            picture={ICONS.bell}
            sub={rights.call ? undefined : '등록된 번호가 없어요'}
            disabled={!rights.call}
            onPress={() => onCall(member)}
          />
          <ActionRow
            label="카카오톡 ID 복사"
            picture={ICONS.megaphone}
            sub={rights.copyKakao ? undefined : '등록된 카카오톡 ID가 없어요'}
            disabled={!rights.copyKakao}
            onPress={() => onCopyKakao(member)}
          />
          {rights.toggleSub ? (
            <ActionRow
              label={member.is_sub_leader ? '부팀장 해제' : '부팀장으로 지정'}
              sub={
                member.is_sub_leader
                  ? '팀원으로 바뀌고 일정 배정 · 근태 현황 권한이 없어져요'
                  : '팀 일정 배정 · 팀 공지 쓰기 · 근태 현황 보기 권한이 생겨요'
              }
              picture={ICONS.profile}
              pictureBackground="#E8F3FF"
              onPress={() => onToggleSub(member)}
            />
          ) : null}
          {rights.kick ? (
            <ActionRow
              label="팀에서 내보내기"
              sub="팀 일정 · 공지 · 앨범을 더 이상 볼 수 없게 돼요"
              glyph={
                <MaterialDesignIcons
                  name="logout"
                  size={20}
                  color={colors.danger}
                />
              }
              pictureBackground={colors.dangerBg}
              danger
              onPress={() => onKick(member)}
            />
          ) : null}
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Text style={styles.closeText}>닫기</Text>
          </Pressable>
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * Each action draws its line on top, so the first one is parted from the header and the last one
 * has no line above the close button.
 */
const styles = StyleSheet.create({
  body: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
  },
  headText: {
    flex: 1,
  },
  name: {
    fontSize: 17,
    fontWeight: '800',
    color: colors.textPrimary,
  },
  headSub: {
    marginTop: 2,
    fontSize: 13,
    color: colors.textSecondary,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.borderHairline,
  },
  disabled: {
    opacity: 0.45,
  },
  pressed: {
    opacity: 0.7,
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F3F7FC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 24,
    height: 24,
  },
  actionText: {
    flex: 1,
  },
  actionLabel: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  danger: {
    color: colors.danger,
  },
  actionSub: {
    marginTop: 2,
    fontSize: 12,
    color: colors.textSecondary,
  },
  close: {
    marginTop: spacing.md,
    height: 48,
    borderRadius: radius.md,
    backgroundColor: '#EEF2F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.textSecondary,
  },
});
