/*
 * Renders the entry form for a new report and, below it, either the create button or a progress
 * block. The form is fully controlled: field values come in through `inputs`, and each keystroke
 * goes out through `onInput` with the name of the field, so the parent owns the text, the
 * validation and the request. Pressing the button merely calls `onCreate`. The parent then answers
 * through props, with `titleError` for a rejected title or `creating` while the request runs.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { ErrorLine } from '../../../ui/ErrorLine';
import { GradientButton } from '../../../ui/GradientButton';
import { colors, radius } from '../../../ui/theme';
import { cardStyle } from './cardStyle';
import { CLIENT_MAX, TITLE_MAX, type ReportInputs } from './reports';

/**
 * The card holds no copy of any of these values, so a parent that ignores a callback leaves the
 * screen as it was.
 */
export interface CreateReportCardProps {
  /**
   * The current text of the four fields. An `onInput` call has to end in a new value here, or the
   * typed text does not stay in the field.
   */
  inputs: ReportInputs;
  /**
   * Turns the title's border red and shows the message under it. The card never sets or clears it;
   * the parent has to drop it again when the title is edited.
   */
  titleError: boolean;
  /**
   * Receives the raw text, spaces included; trimming is left to the parent. The key says which
   * field changed, so one handler serves all four.
   */
  onInput: (key: keyof ReportInputs, value: string) => void;
  /** A report is being made: the busy block stands in the button's place. */
  creating: boolean;
  /**
   * Used just for the sentence in the busy block. The "10 seconds" beside it is fixed text and
   * does not grow with this number.
   */
  photoTotal: number;
  /**
   * Called without arguments and without a check of the title, so the handler has to validate
   * `inputs` itself.
   */
  onCreate: () => void;
}

/** The form of a new report with its create button. */
export function CreateReportCard({
  inputs,
  titleError,
  onInput,
  creating,
  photoTotal,
  onCreate,
}: CreateReportCardProps) {
  // While `creating` is true the button is not rendered at all, which leaves nothing to press a
  // second time; the fields stay editable. The polite live region lets a screen reader announce
  // the progress without cutting off current speech. Title and client fields are capped by
  // `maxLength`, the greeting is not.
  return (
    <View style={cardStyle.card}>
      <Text style={cardStyle.title}>보고서 만들기</Text>
      <Text style={styles.label}>
        보고서 제목<Text style={styles.required}> *</Text>
      </Text>
      <TextInput
        value={inputs.title}
        onChangeText={text => onInput('title', text)}
        maxLength={TITLE_MAX}
        placeholder="예: 청라 A동 도배 시공 완료 보고서"
        placeholderTextColor={colors.muted}
        accessibilityLabel="보고서 제목 (필수)"
        style={[styles.input, titleError && styles.inputError]}
      />
      {titleError ? <ErrorLine>보고서 제목을 입력해주세요.</ErrorLine> : null}
      <Text style={styles.label}>고객명</Text>
      <View style={styles.iconInput}>
        <MaterialDesignIcons
          name="account-outline"
          size={18}
          color={colors.muted}
        />
        <TextInput
          value={inputs.clientName}
          onChangeText={text => onInput('clientName', text)}
          maxLength={CLIENT_MAX}
          placeholder="예: 홍길동"
          placeholderTextColor={colors.muted}
          accessibilityLabel="고객명"
          style={styles.iconInputText}
        />
      </View>
      <Text style={styles.label}>고객 연락처</Text>
      <View style={styles.iconInput}>
        <MaterialDesignIcons
          name="phone-outline"
          size={18}
          color={colors.muted}
        />
        <TextInput
          value={inputs.clientContact}
          onChangeText={text => onInput('clientContact', text)}
          maxLength={CLIENT_MAX}
          keyboardType="phone-pad"
          placeholder="010-0000-0000"
          placeholderTextColor={colors.muted}
          accessibilityLabel="고객 연락처"
          style={styles.iconInputText}
        />
      </View>
      <Text style={styles.label}>인사말</Text>
      <TextInput
        value={inputs.greeting}
        onChangeText={text => onInput('greeting', text)}
        multiline
        textAlignVertical="top"
        placeholder="예: 안녕하세요. 시공이 잘 마무리되어 사진과 함께 보고드립니다."
        placeholderTextColor={colors.muted}
        accessibilityLabel="인사말"
        style={[styles.input, styles.multiline]}
      />
      <Text style={styles.hint}>
        보고서 첫 장에 들어가요. 비워 두면 기본 인사말을 넣어요.
      </Text>
      {creating ? (
        <View style={styles.busyBlock} accessibilityLiveRegion="polite">
          <View style={styles.busyRow}>
            <ActivityIndicator size="small" color={colors.primaryDark} />
            <Text style={styles.busyTitle}>PDF 만드는 중…</Text>
          </View>
          <Text style={styles.busyText}>
            사진 {photoTotal}장을 정리하고 있어요. 10초 정도 걸려요.
          </Text>
        </View>
      ) : (
        <GradientButton onPress={onCreate} style={styles.createButton}>
          <MaterialDesignIcons
            name="file-document-outline"
            size={17}
            color="#FFFFFF"
          />{' '}
          <Text>PDF 보고서 생성</Text>
        </GradientButton>
      )}
    </View>
  );
}

/**
 * `iconInput` draws the frame around icon and field, so `iconInputText` has no border of its own.
 * The button and the busy block share a top margin of 18, so one starts where the other did.
 */
const styles = StyleSheet.create({
  label: {
    marginTop: 14,
    marginBottom: 6,
    fontSize: 13,
    fontWeight: '600',
    color: colors.textPrimary,
  },
  required: { color: colors.danger },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: colors.textPrimary,
    backgroundColor: colors.surface,
  },
  inputError: { borderColor: colors.danger },
  multiline: { minHeight: 88 },
  iconInput: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingHorizontal: 12,
  },
  iconInputText: {
    flex: 1,
    paddingVertical: 10,
    fontSize: 14,
    color: colors.textPrimary,
  },
  hint: { marginTop: 6, fontSize: 12, color: colors.muted },
  createButton: { marginTop: 18 },
  busyBlock: {
    marginTop: 18,
    padding: 14,
    borderRadius: radius.sm,
    backgroundColor: '#EAF4FF',
    alignItems: 'center',
  },
  busyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  busyTitle: { fontSize: 14, fontWeight: '700', color: colors.primaryDark },
  busyText: { marginTop: 6, fontSize: 12, color: colors.textSecondary },
});
