/*
 * Lays out the quote form, used both for creating a quote and for editing one. useQuoteForm holds
 * the values, lists, totals and open flags; this screen reads them and passes the hook's callbacks
 * to the inputs, line cards, summary and footer, so every edit runs through the hook and comes
 * back as new values. The site sheet and the address search are mounted beside the scrolling form
 * and are shown by flags from the same hook.
 */
import React, { useMemo, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { RootStackParamList } from '../../../app/routes';
import { AppHeader } from '../../../ui/AppHeader';
import { PickField } from '../../../ui/FormField';
import { SegTabs } from '../../../ui/SegTabs';
import { colors, radius, spacing } from '../../../ui/theme';
import { AddressSearchModal } from '../../site/AddressSearchModal';
import { FormFooter } from './FormFooter';
import { FormInput } from './FormInput';
import { LineCard } from './LineCard';
import { MATERIAL_CHIPS, TAX_TYPE_OPTIONS } from './quoteForm';
import { SiteSheet } from './SiteSheet';
import { SummaryCard } from './SummaryCard';
import { useQuoteForm } from './useQuoteForm';

type FormRoute = RouteProp<RootStackParamList, 'QuoteCreate' | 'QuoteEdit'>;

/**
 * Keeps the order of TAX_TYPE_OPTIONS, since the tabs report only an index and the screen looks
 * the value up there by that index.
 */
const TAX_LABELS = TAX_TYPE_OPTIONS.map(option => option.label);

export function QuoteFormScreen() {
  const route = useRoute<FormRoute>();
  // The create route may have no params at all, so they are checked before the in test, which
  // throws on undefined. Only a route that carries a quote turns the form into an edit.
  const quote =
    route.params && 'quote' in route.params ? route.params.quote : undefined;
  const editing = quote !== undefined;
  const form = useQuoteForm(quote);
  const { values } = form;
  // One array for every line, so unchanged cards skip drawing while another is typed in.
  const chips = useMemo(
    () => form.materials.slice(0, MATERIAL_CHIPS),
    [form.materials],
  );
  // SegTabs marks the active tab by position, so the stored tax type is turned into its index. A
  // value not among the options would give -1, which matches no position.
  const taxIndex = TAX_TYPE_OPTIONS.findIndex(
    option => option.value === values.taxType,
  );

  return (
    <View style={styles.screen}>
      <AppHeader title={editing ? '견적서 수정' : '견적서 작성'} />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Section title="고객 정보">
            <Labelled label="고객명">
              <FormInput
                value={values.clientName}
                onChangeText={text => form.set('clientName', text)}
                placeholder="고객명"
                accessibilityLabel="고객명"
              />
            </Labelled>
            <Labelled label="연락처">
              <FormInput
                value={values.contact}
                onChangeText={form.setContact}
                placeholder="010-0000-0000"
                keyboardType="phone-pad"
                accessibilityLabel="연락처"
              />
            </Labelled>
            <Labelled label="현장">
              <PickField
                label="현장"
                text={values.locationLabel || null}
                placeholder="현장 선택 (선택사항)"
                onPress={() => form.setSiteSheetOpen(true)}
                chevron
              />
            </Labelled>
          </Section>
          <Section title="견적 항목">
            {values.lines.map((line, index) => (
              <LineCard
                key={line.key}
                line={line}
                number={index + 1}
                removable={values.lines.length > 1}
                materials={chips}
                onChange={form.setLineField}
                onPickMaterial={form.pickMaterial}
                onRemove={form.removeLine}
              />
            ))}
            <Pressable
              style={styles.addLine}
              onPress={form.addLine}
              accessibilityRole="button"
              accessibilityLabel="항목 추가"
            >
              <MaterialDesignIcons
                name="plus"
                size={18}
                color={colors.primaryDark}
              />
              <Text style={styles.addLineText}>항목 추가</Text>
            </Pressable>
          </Section>
          <Labelled label="할인 금액">
            <FormInput
              value={values.discount}
              onChangeText={form.setDiscount}
              placeholder="0"
              keyboardType="numeric"
              accessibilityLabel="할인 금액"
            />
          </Labelled>
          <Section title="세금">
            <SegTabs
              items={TAX_LABELS}
              active={taxIndex}
              onPick={index =>
                form.set('taxType', TAX_TYPE_OPTIONS[index].value)
              }
            />
          </Section>
          <Labelled label="메모">
            <FormInput
              value={values.memo}
              onChangeText={text => form.set('memo', text)}
              placeholder="고객에게 전달할 내용을 입력하세요"
              multiline
              numberOfLines={2}
              accessibilityLabel="메모"
            />
          </Labelled>
          <SummaryCard totals={form.totals} taxType={values.taxType} />
        </ScrollView>
        <FormFooter
          editing={editing}
          saving={form.saving}
          onSave={() => form.handleSubmit()}
          onSaveAndPreview={() => form.handleSubmit(true)}
        />
      </KeyboardAvoidingView>
      <SiteSheet
        visible={form.siteSheetOpen}
        sites={form.sites}
        onChoose={form.chooseSite}
        onSearchAddress={form.openAddressSearch}
        onClose={() => form.setSiteSheetOpen(false)}
      />
      <AddressSearchModal
        visible={form.addressOpen}
        onClose={() => form.setAddressOpen(false)}
        onSelect={form.handleAddressSelect}
      />
    </View>
  );
}

/**
 * The same component is exported by name above; the default export is the one the screen's test
 * imports.
 */
export default QuoteFormScreen;

/**
 * A titled group whose children are spaced evenly by the section's gap, so the fields inside need
 * no margins.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Puts a visible caption over one field. The caption isn't tied to the input, so each input also
 * carries its own accessibilityLabel.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * flex: 1 on the screen and on the keyboard view gives the scroll area a bounded height, which
 * keeps the footer below it in view. In content, paddingBottom overrides the general padding for
 * the bottom edge only.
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
  section: {
    gap: spacing.md,
  },
  sectionTitle: {
    fontSize: 16,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  labelled: {
    gap: 6,
  },
  label: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  addLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 48,
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.primary,
  },
  addLineText: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.primaryDark,
  },
});
