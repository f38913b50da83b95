import type { WorkType, WorkTypeInput } from '../../../api/schedules';

/** The colours offered for a new work type, the first chosen by default. */
export const WORK_TYPE_SWATCHES = [
  '#FF5722',
  '#2196F3',
  '#4CAF50',
  '#9C27B0',
  '#795548',
  '#00BCD4',
  '#FFC107',
  '#607D8B',
] as const;

/** A work type the picker can show: an id and a name; a colour only when it is text. */
export function usableWorkType(item: unknown): WorkType | null {
  if (typeof item !== 'object' || item === null) {
    return null;
  }
  const { id, name, color } = item as Record<string, unknown>;
  if (typeof id !== 'number' || typeof name !== 'string' || name === '') {
    return null;
  }
  return {
    ...(item as WorkType),
    color: typeof color === 'string' ? color : null,
  };
}

/** The list answer as the picker shows it; an answer that is no list is a failed load. */
export function workTypesOf(answer: unknown): WorkType[] {
  if (!Array.isArray(answer)) {
    throw new Error('the work-type answer holds no list');
  }
  return answer
    .map(usableWorkType)
    .filter((type): type is WorkType => type !== null);
}

/** The entry of the list that `value` names, if the list holds it. */
export function selectedWorkType(
  list: readonly WorkType[],
  value: number | null | undefined,
): WorkType | undefined {
  if (value === null || value === undefined) {
    return undefined;
  }
  return list.find(type => type.id === value);
}

/**
 * The body of a new work type. Without a team it is always the user's own; with one it is
 * team-wide unless the user keeps it personal.
 */
export function workTypeInputOf(
  name: string,
  color: string,
  personal: boolean,
  teamId: number | null | undefined,
): WorkTypeInput {
  const hasTeam = teamId !== null && teamId !== undefined;
  return {
    name: name.trim(),
    color,
    is_personal: hasTeam ? personal : true,
    team_id: hasTeam && !personal ? teamId : null,
  };
}
