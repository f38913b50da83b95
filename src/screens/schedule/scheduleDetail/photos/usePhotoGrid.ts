/*
 * Keeps the one photo that is open in the viewer and turns tile and viewer presses into calls to
 * the caller's handlers. Deleting from the long-press menu acts at once, while deleting from the
 * viewer asks first. Pairing is offered under the same conditions on both paths.
 */
import { useCallback, useState } from 'react';
import type { SchedulePhoto } from '../../../../api/schedules';
import alert from '../../../../platform/alert';
import { useLightStatusBarWhile } from '../../../../ui/statusBar';
import { isUnpairedAfter, photoActionMessage } from './schedulePhotos';

/** The grid's flow: the photo open in the viewer, the long-press menu and the viewer's actions. */
export function usePhotoGrid(
  onDelete: (photoId: number) => void,
  onPairAssign: ((photo: SchedulePhoto) => void) | undefined,
) {
  // Null means the viewer is closed; the status bar and canPair both follow from this value.
  const [viewing, setViewing] = useState<SchedulePhoto | null>(null);
  const lighten = useLightStatusBarWhile(viewing !== null);

  const openViewer = useCallback(
    (photo: SchedulePhoto) => {
      // Light bar first, so the viewer's first frame already has it.
      lighten();
      setViewing(photo);
    },
    [lighten],
  );

  const openMenu = useCallback(
    (photo: SchedulePhoto) => {
      const buttons: Parameters<typeof alert.show>[2] = [
        { text: '취소', style: 'cancel' },
      ];
      // Pairing goes between cancel and delete, and only for an after photo without a pair.
      if (onPairAssign && isUnpairedAfter(photo)) {
        buttons.push({
          text: '🔗 짝 지정하기',
          onPress: () => onPairAssign(photo),
        });
      }
      buttons.push({
        text: '🗑️ 삭제',
        style: 'destructive',
        onPress: () => onDelete(photo.id),
      });
      alert.show('사진 작업', photoActionMessage(photo), buttons, {
        cancelable: true,
      });
    },
    [onDelete, onPairAssign],
  );

  const closeViewer = useCallback(() => setViewing(null), []);

  const pairFromViewer = useCallback(() => {
    // Taken before closing; setViewing does not change this constant, so the handler still gets
    // the photo.
    const photo = viewing;
    setViewing(null);
    if (photo && onPairAssign) {
      onPairAssign(photo);
    }
  }, [viewing, onPairAssign]);

  const deleteFromViewer = useCallback(() => {
    const photo = viewing;
    if (!photo) {
      return;
    }
    alert.show('사진 삭제', '이 사진을 삭제할까요?', [
      { text: '취소', style: 'cancel' },
      {
        text: '삭제',
        style: 'destructive',
        // Runs only on confirmation. Cancelling has no handler and leaves the viewer open on the
        // same photo.
        onPress: () => {
          setViewing(null);
          onDelete(photo.id);
        },
      },
    ]);
  }, [viewing, onDelete]);

  const canPair =
    viewing !== null && onPairAssign !== undefined && isUnpairedAfter(viewing);

  return {
    viewing,
    canPair,
    openViewer,
    openMenu,
    closeViewer,
    pairFromViewer,
    deleteFromViewer,
  };
}
