/*
 * Lets the user pick a site in a sliding modal, either by tapping a loaded row or by creating one
 * from a searched address. Each showing starts its own load of the list and gets its own token in
 * the opening ref; the load and a creation both consult their token before they touch the picker.
 * Both ways of choosing end in handleSelect, which hands the site to the owner and then closes.
 * The address search is a second modal nested in this one, and while a creation runs both the rows
 * and the search button are locked.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { failureMessage, failureSummary } from '../../api/protocol';
import { createSite, getSites, type Site } from '../../api/sites';
import { showSaveFailure } from '../../ui/answerLost';
import { siteNameLine } from '../../ui/format';
import { LONG_LIST } from '../../ui/listWindow';
import { colors } from '../../ui/theme';
import { useBusyAction } from '../../ui/useBusyAction';
import { siteInputOf, type AddressResult } from './address';
import { AddressSearchModal } from './AddressSearchModal';
import { ModalTopBar, useCloseOnBack } from './ModalTopBar';

export interface SitePickerModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called just before onClose, with either the tapped row's site or the one just created.
   */
  onSelect: (site: Site) => void;
  /** A site created here belongs to this team. */
  teamId?: number | null;
}

/**
 * A locked row ignores presses as well as being dimmed. The second line is left out when
 * siteNameLine has nothing to say, so no empty Text with its top margin is drawn.
 */
function SiteRow({
  site,
  locked,
  onPress,
}: {
  site: Site;
  locked: boolean;
  onPress: (site: Site) => void;
}) {
  const detail = siteNameLine(site);
  return (
    <Pressable
      style={[styles.row, locked && styles.rowLocked]}
      onPress={() => onPress(site)}
      disabled={locked}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
    >
      <Text style={styles.address} numberOfLines={1}>
        {site.address}
      </Text>
      {detail !== '' ? <Text style={styles.detail}>{detail}</Text> : null}
    </Pressable>
  );
}

function EmptySites() {
  return (
    <Text style={styles.empty}>
      등록된 현장이 없습니다. 위에서 주소를 검색해 새로 등록해보세요.
    </Text>
  );
}

/**
 * Defined outside the component so that FlatList gets the same function on each render; its keys
 * must be strings, hence the conversion of the numeric id.
 */
const keyOf = (site: Site) => String(site.id);

/**
 * Without a teamId the default null reaches siteInputOf, which then makes a personal site: null
 * gives team_id null and is_personal true, while 7 gives team_id 7 and is_personal false.
 */
export function SitePickerModal({
  visible,
  onClose,
  onSelect,
  teamId = null,
}: SitePickerModalProps) {
  // Hiding the modal does not clear this. While the component stays mounted, a failed load leaves
  // the list of the previous showing in place.
  const [sites, setSites] = useState<Site[]>([]);
  const [loading, setLoading] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const { run: runCreation, busy: creating } = useBusyAction();
  // The showing under way; an answer for an earlier one (or after hiding) applies to nothing.
  const opening = useRef<{ live: boolean } | null>(null);

  // The condition is false while the address search is open, so that going back there is not taken
  // as a wish to close the picker beneath it.
  useCloseOnBack(visible && !searchOpen, onClose);

  useEffect(() => {
    if (!visible) {
      return;
    }
    // A fresh object for each showing, not one shared flag. Open, close, open again: the first
    // token stays dead although the picker is visible, so the first request's late answer cannot
    // overwrite the second one's list.
    const current = { live: true };
    opening.current = current;
    setLoading(true);
    getSites()
      .then(list => {
        if (current.live) {
          setSites(list);
        }
      })
      .catch((error: unknown) => {
        console.error('현장 목록 조회 실패:', failureSummary(error));
      })
      .finally(() => {
        // Without this check, a request left over from an earlier showing would remove the spinner
        // while the current one is still waiting.
        if (current.live) {
          setLoading(false);
        }
      });
    // Runs when visible turns false and on unmount. Requests under way hold the object itself, so
    // they see live go false; the cleared ref is for a creation started after hiding, which then
    // finds no token and hands nothing over.
    return () => {
      current.live = false;
      opening.current = null;
    };
  }, [visible]);

  // Shared by row taps and by creation. The owner receives the site first and is asked to close
  // only afterwards.
  const handleSelect = useCallback(
    (site: Site) => {
      onSelect(site);
      onClose();
    },
    [onClose, onSelect],
  );

  const handleAddressSelect = useCallback(
    (result: AddressResult) =>
      runCreation(async () => {
        // Must be read before the await. Read afterwards, it could be the token of a later
        // showing, and a site made for the closed picker would be selected in the reopened one.
        const shown = opening.current;
        try {
          const site = await createSite(siteInputOf(result, teamId));
          // Closed meanwhile: the owner has moved on, so nothing is handed over.
          if (shown?.live) {
            handleSelect(site);
          }
        } catch (error) {
          // There is no live check here, so a failed creation is reported even when the picker was
          // closed in the meantime.
          showSaveFailure(
            error,
            '현장 등록 실패',
            failureMessage(error, '현장을 등록하지 못했습니다.'),
          );
        }
      }),
    [handleSelect, runCreation, teamId],
  );

  const openSearch = useCallback(() => setSearchOpen(true), []);
  const closeSearch = useCallback(() => setSearchOpen(false), []);
  // While a site is made from an address, a row tapped now would be replaced by it.
  const renderSite = useCallback(
    ({ item }: { item: Site }) => (
      <SiteRow site={item} locked={creating} onPress={handleSelect} />
    ),
    [creating, handleSelect],
  );

  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.screen}>
        <ModalTopBar title="현장 선택" onClose={onClose} />
        <Pressable
          style={[styles.newSite, creating && styles.newSiteBusy]}
          onPress={openSearch}
          disabled={creating}
          accessibilityRole="button"
          accessibilityLabel="🔍 주소 검색으로 새 현장 등록"
          accessibilityState={{ disabled: creating, busy: creating }}
        >
          {creating ? (
            <ActivityIndicator color={colors.surface} />
          ) : (
            <Text style={styles.newSiteText}>
              🔍 주소 검색으로 새 현장 등록
            </Text>
          )}
        </Pressable>
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        ) : (
          <FlatList
            data={sites}
            keyExtractor={keyOf}
            renderItem={renderSite}
            extraData={creating}
            {...LONG_LIST}
            ListEmptyComponent={EmptySites}
            contentContainerStyle={styles.list}
          />
        )}
      </View>
      <AddressSearchModal
        visible={searchOpen}
        onClose={closeSearch}
        onSelect={handleAddressSelect}
      />
    </Modal>
  );
}

export default SitePickerModal;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  newSite: {
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
    minHeight: 48,
    borderRadius: 12,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  newSiteBusy: {
    opacity: 0.7,
  },
  newSiteText: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.surface,
  },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: {
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  row: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowLocked: {
    opacity: 0.5,
  },
  address: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  detail: {
    marginTop: 4,
    fontSize: 13,
    color: colors.textSecondary,
  },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 21,
    color: colors.muted,
    paddingHorizontal: 16,
  },
});
