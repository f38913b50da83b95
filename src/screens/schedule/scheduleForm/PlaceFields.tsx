/*
 * Renders the place part of the form: a site row, an address row that exists just while no site is
 * chosen, and a detail input that is there in both cases. It holds no state; values come in as
 * props and each press or edit goes back through a callback.
 */
import React from 'react';
import { Field, ClearableRow, FormInput } from './FormRows';
import type { FormSite } from './scheduleForm';

/** The site, or without one an address searched for, and the address detail. */
export function PlaceFields({
  site,
  address,
  addressDetail,
  onOpenSites,
  onClearSite,
  onOpenAddress,
  onClearAddress,
  onDetailChange,
}: {
  site: FormSite | null;
  address: string;
  addressDetail: string;
  onOpenSites: () => void;
  onClearSite: () => void;
  onOpenAddress: () => void;
  onClearAddress: () => void;
  onDetailChange: (text: string) => void;
}) {
  // With || an empty apt_name falls back to the address just as null does: apt_name null and
  // address "부산 해운대구 1" show the address. Null makes the row show its placeholder.
  const siteText = site ? site.apt_name || site.address : null;
  return (
    <Field label="현장">
      <ClearableRow
        text={siteText}
        placeholder="등록된 현장 선택 (선택)"
        label={siteText ? `현장 ${siteText}` : '현장 선택'}
        clearLabel="현장 지우기"
        idleGlyph="chevron-down"
        onPress={onOpenSites}
        onClear={onClearSite}
      />
      {site ? null : (
        <ClearableRow
          text={address || null}
          placeholder="또는 주소 검색 (현장 등록 없이)"
          label={address ? `주소 ${address}` : '주소 검색'}
          clearLabel="주소 지우기"
          idleGlyph="magnify"
          onPress={onOpenAddress}
          onClear={onClearAddress}
        />
      )}
      <FormInput
        label="상세 주소"
        value={addressDetail}
        onChangeText={onDetailChange}
        placeholder="상세 주소 (예: OO아파트 101동 1203호)"
        maxLength={100}
      />
    </Field>
  );
}
