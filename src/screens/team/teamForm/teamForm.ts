import type { FilePart } from '../../../api/filePart.types';
import type { MyTeam, TeamFields, TeamTextField } from '../../../api/teams';
import type {
  LibraryPickOptions,
  PickedAsset,
} from '../../../platform/imagePicker.types';

export interface TeamFormValues {
  name: string;
  description: string;
  area: string;
  /** Work-type names in the order they were chosen. */
  chosen: string[];
}

/** One photo from the library, scaled to fit 800 × 800. */
export const TEAM_PHOTO_PICK: LibraryPickOptions = {
  mediaType: 'photo',
  quality: 0.8,
  maxWidth: 800,
  maxHeight: 800,
  selectionLimit: 1,
};

/** Work-type names of a stored specialty: split at ",", trimmed, empty pieces dropped. */
export function specialtyNames(specialty: string | null | undefined): string[] {
  return (specialty ?? '')
    .split(',')
    .map(piece => piece.trim())
    .filter(piece => piece !== '');
}

export function initialValues(team?: MyTeam): TeamFormValues {
  return {
    name: team?.name ?? '',
    description: team?.description ?? '',
    area: team?.activity_area ?? '',
    chosen: specialtyNames(team?.specialty),
  };
}

/** A chosen name is removed, any other appended; names stand for every type that shares them. */
export function toggleChosen(
  chosen: readonly string[],
  name: string,
): string[] {
  return chosen.includes(name)
    ? chosen.filter(item => item !== name)
    : [...chosen, name];
}

/** The file part of a picked photo; none without a file address. */
export function teamPhotoPart(asset: PickedAsset): FilePart | null {
  if (!asset.uri) {
    return null;
  }
  return {
    uri: asset.uri,
    name: asset.fileName || 'team.jpg',
    type: asset.type || 'image/jpeg',
  };
}

/**
 * What a save sends. Empty texts are left out, except in an update where the stored team had
 * something there: then the field goes as an empty part, so emptying it really clears it.
 */
export function teamFields(
  values: TeamFormValues,
  photo: FilePart | null,
  team?: MyTeam,
): TeamFields {
  const fields: TeamFields = {
    name: values.name.trim(),
    description: values.description.trim(),
    specialty: values.chosen.join(','),
    activity_area: values.area.trim(),
    photo,
  };
  if (team === undefined) {
    return fields;
  }
  const held: Record<TeamTextField, boolean> = {
    description: (team.description ?? '').trim() !== '',
    specialty: specialtyNames(team.specialty).length > 0,
    activity_area: (team.activity_area ?? '').trim() !== '',
  };
  const cleared = (Object.keys(held) as TeamTextField[]).filter(
    key => !fields[key] && held[key],
  );
  return cleared.length > 0 ? { ...fields, cleared } : fields;
}
