/*
 * Shows one schedule in full: summary, work details, memo, photos and a footer, with a header menu
 * and a picker for pairing photos. useScheduleDetail supplies the data and the handlers for
 * deletion and photos, while the screen itself holds only whether the header menu is open. Until a
 * schedule is loaded it shows a loading screen. After that, values derived from the schedule go
 * down to the cards, and presses in them come back as navigation or as calls to the hook's
 * handlers.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../app/routes';
import alert from '../../../platform/alert';
import clipboard from '../../../platform/clipboard';
import { AppHeader } from '../../../ui/AppHeader';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { HeaderMenu, HeaderMenuButton } from '../../../ui/HeaderMenu';
import { scheduleAddress, scheduleLocationLabel } from '../../../ui/format';
import { colors } from '../../../ui/theme';
import { DetailCard } from './DetailCard';
import { DetailFooter } from './DetailFooter';
import { PhotoSection } from './PhotoSection';
import { PhotoPairPicker } from './photos';
import { SummaryCard } from './SummaryCard';
import { WorkInfoCard } from './WorkInfoCard';
import { addressCopyText, isEditable, takenBeforeIds } from './scheduleDetail';
import { useScheduleDetail } from './useScheduleDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'ScheduleDetail'>;

export default function ScheduleDetailScreen(props: Props) {
  const { navigation } = props;
  const detail = useScheduleDetail(props);
  const { id, loaded, photos } = detail;
  const [menuOpen, setMenuOpen] = useState(false);

  // These three values fall back to null while nothing is loaded, because the callbacks below are
  // created on that render too.
  const schedule = loaded?.schedule ?? null;
  const placeLabel = schedule ? scheduleLocationLabel(schedule) : null;
  const address = schedule ? scheduleAddress(schedule) : null;

  // Both parts of the address are dependencies: without either one, a press after an edit would
  // copy the text of an earlier render.
  const handleCopyAddress = useCallback(() => {
    const text = addressCopyText(address, schedule?.address_detail);
    // With nothing to copy, the clipboard keeps its contents and no success message appears.
    if (text === null) {
      return;
    }
    clipboard.setString(text);
    alert.show('복사 완료', '주소가 복사되었습니다.');
  }, [address, schedule?.address_detail]);

  // Taken out of detail so that askDelete depends on this one function and not on the whole hook
  // result.
  const { handleDelete } = detail;
  // Shared by the footer and the menu's delete item. Closing the menu changes nothing when the
  // press came from the footer with the menu already shut.
  const askDelete = useCallback(() => {
    setMenuOpen(false);
    handleDelete();
  }, [handleDelete]);

  // The screen stays mounted beneath the one it opens, so a menu left open here would still be
  // open on return.
  const openReports = useCallback(() => {
    setMenuOpen(false);
    navigation.navigate('ScheduleReports', { scheduleId: id });
  }, [id, navigation]);

  // This return has to stay below every hook: React needs the same hooks in the same order on each
  // render, loaded or not.
  if (!loaded || schedule === null) {
    return <LoadingScreen title="일정 상세" />;
  }

  // Goes to the footer and also decides whether the menu offers deletion. When it is false, the
  // menu still has its reports item.
  const editable = isEditable(schedule);
  return (
    <View style={styles.screen}>
      <AppHeader
        leftType="back"
        title="일정 상세"
        rightContent={
          <HeaderMenuButton
            glyph="dots-vertical"
            open={menuOpen}
            onPress={() => setMenuOpen(open => !open)}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <SummaryCard
          schedule={schedule}
          team={loaded.team}
          placeLabel={placeLabel}
          address={address}
          onCopyAddress={handleCopyAddress}
          onOpenTeam={teamId => navigation.navigate('TeamDetail', { teamId })}
        />
        <WorkInfoCard
          schedule={schedule}
          placeLabel={placeLabel}
          onOpenSite={siteId => navigation.navigate('SiteDetail', { siteId })}
        />
        {schedule.memo ? (
          <DetailCard title="메모">
            <Text style={styles.memo}>{schedule.memo}</Text>
          </DetailCard>
        ) : null}
        <PhotoSection
          photos={photos}
          stage={detail.stage}
          progress={detail.progress}
          onStageChange={detail.setStage}
          onCompare={() =>
            navigation.navigate('PhotoCompare', {
              scheduleId: id,
              siteName: placeLabel ?? '현장',
            })
          }
          onAdd={detail.handleAddPhotos}
          onDeletePhoto={detail.handleDeletePhoto}
          onPairAssign={detail.handlePairAssign}
        />
      </ScrollView>

      <DetailFooter
        editable={editable}
        deleting={detail.deleting}
        onEdit={() => navigation.navigate('ScheduleCreate', { scheduleId: id })}
        onDelete={askDelete}
      />

      {menuOpen ? (
        <HeaderMenu
          minWidth={160}
          items={[
            { key: 'reports', label: '자동 보고서 관리', onPress: openReports },
            ...(editable
              ? [
                  {
                    key: 'delete',
                    label: '삭제',
                    danger: true,
                    onPress: askDelete,
                  },
                ]
              : []),
          ]}
        />
      ) : null}

      <PhotoPairPicker
        visible={detail.pickerVisible}
        beforePhotos={photos.before}
        alreadyPairedIds={takenBeforeIds(photos)}
        onSelect={detail.handlePairSelect}
        onCancel={detail.handlePairCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    paddingTop: 16,
    paddingBottom: 24,
  },
  memo: {
    fontSize: 14,
    lineHeight: 21,
    color: colors.textPrimary,
  },
});
