/*
 * Holds the state behind a form that creates a team, or edits the one it is given, and hands the
 * screen its values with callbacks to change, pick and submit. Text and chosen work types live in
 * one values object, while a picked photo and its preview sit beside it until submit combines them
 * through teamFields. Picking and saving run through the same busy lock under separate keys, and a
 * successful save ends by leaving the form if it is still in front.
 */
import { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { failureMessage, recordsOf, storageUrl } from '../../../api/protocol';
import { type FilePart } from '../../../api/filePart.types';
import { getWorkTypes, type WorkType } from '../../../api/schedules';
import { textOf } from '../teamRecords';
import { createTeam, updateTeam, type MyTeam } from '../../../api/teams';
import type { RootStackParamList } from '../../../app/routes';
import alert from '../../../platform/alert';
import imagePicker from '../../../platform/imagePicker';
import { showSaveFailure } from '../../../ui/answerLost';
import { useBusyAction } from '../../../ui/useBusyAction';
import {
  initialValues,
  TEAM_PHOTO_PICK,
  teamFields,
  teamPhotoPart,
  toggleChosen,
  type TeamFormValues,
} from './teamForm';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const SAVE = 'save';
const PICK = 'pick';

/** The team form's state and actions; `team` given means edit mode. */
export function useTeamForm(team: MyTeam | undefined) {
  const navigation = useNavigation<Navigation>();
  const lock = useBusyAction();
  // The initialiser runs on the first render alone, so a later change of team does not overwrite
  // what the user has typed. The preview below is seeded the same way.
  const [values, setValues] = useState<TeamFormValues>(() =>
    initialValues(team),
  );
  const [workTypes, setWorkTypes] = useState<WorkType[]>([]);
  const [preview, setPreview] = useState(() => storageUrl(team?.photo_path));
  const [photo, setPhoto] = useState<FilePart | null>(null);

  useEffect(() => {
    getWorkTypes()
      // A work type without a name can be neither shown nor sent.
      .then(list =>
        setWorkTypes(
          recordsOf<WorkType>(list).filter(
            type => textOf(type.name) !== undefined,
          ),
        ),
      )
      .catch(() => {
        // Without work types the chip area stays empty.
      });
  }, []);

  // Updating from the current state lets two changes in one tick both land, and it lets the
  // callback keep its identity with no dependencies.
  const set = useCallback(
    <K extends keyof TeamFormValues>(key: K, value: TeamFormValues[K]) =>
      setValues(current => ({ ...current, [key]: value })),
    [],
  );

  const toggleWorkType = useCallback(
    (name: string) =>
      setValues(current => ({
        ...current,
        chosen: toggleChosen(current.chosen, name),
      })),
    [],
  );

  const pickPhoto = useCallback(
    () =>
      lock.run(async () => {
        let picked;
        try {
          picked = await imagePicker.openLibrary(TEAM_PHOTO_PICK);
        } catch {
          // A picker failure is the same as picking nothing.
          return;
        }
        // An empty pick gives null here, and the photo and preview chosen before stay in place.
        const part = picked.length > 0 ? teamPhotoPart(picked[0]) : null;
        if (part) {
          setPhoto(part);
          setPreview(part.uri);
        }
      }, PICK),
    [lock],
  );

  const handleSubmit = useCallback(() => {
    if (values.name.trim() === '') {
      alert.show('입력 오류', '팀 이름을 입력해주세요.');
      return;
    }
    lock.run(async () => {
      const fields = teamFields(values, photo, team);
      try {
        if (team) {
          await updateTeam(team.id, fields);
        } else {
          await createTeam(fields);
        }
      } catch (err) {
        showSaveFailure(
          err,
          '실패',
          failureMessage(err, '요청에 실패했습니다.'),
        );
        // Staying on the form keeps the values and the photo, so the user can submit again.
        return;
      }
      // Left while the save ran: the user is elsewhere now and stays there.
      if (!navigation.isFocused()) {
        return;
      }
      // An edit goes back one screen. A create with TeamList already in the stack pops to it,
      // which avoids stacking a second list; without one, replace takes the form out of the stack,
      // so going back does not reopen it.
      if (team) {
        navigation.goBack();
      } else if (
        navigation.getState().routes.some(route => route.name === 'TeamList')
      ) {
        navigation.popTo('TeamList');
      } else {
        navigation.replace('TeamList');
      }
    }, SAVE);
  }, [lock, navigation, photo, team, values]);

  return {
    values,
    set,
    workTypes,
    preview,
    busy: lock.isBusy(SAVE),
    toggleWorkType,
    pickPhoto,
    handleSubmit,
  };
}
