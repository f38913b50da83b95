import type { TeamPreview } from '../../api/teams';

export const JOIN_CODE_LENGTH = 6;

/** Typed or pasted text as the code boxes hold it: capitals and digits, at most six. */
export function joinCodeText(text: string): string {
  return text
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, JOIN_CODE_LENGTH);
}

/** The character of each box, empty where none. */
export function codeBoxes(code: string): string[] {
  return Array.from({ length: JOIN_CODE_LENGTH }, (_, i) => code[i] ?? '');
}

/** The box the next character fills, or null when all are full. */
export function activeBox(code: string): number | null {
  return code.length < JOIN_CODE_LENGTH ? code.length : null;
}

export type PreviewArea =
  | { kind: 'none' }
  | { kind: 'asking' }
  | { kind: 'error'; text: string }
  | { kind: 'preview'; preview: TeamPreview };

/** What the preview area shows: a running request wins over an error, an error over a card. */
export function previewArea(state: {
  loading: boolean;
  error: string | null;
  preview: TeamPreview | null;
}): PreviewArea {
  if (state.loading) {
    return { kind: 'asking' };
  }
  if (state.error !== null) {
    return { kind: 'error', text: state.error };
  }
  if (state.preview !== null) {
    return { kind: 'preview', preview: state.preview };
  }
  return { kind: 'none' };
}

function filled(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/** "팀원 N명", then the work types and the area where they are given. */
export function previewFacts(preview: TeamPreview): string {
  return [
    Number.isFinite(preview.member_count)
      ? `팀원 ${preview.member_count}명`
      : '',
    preview.specialty,
    preview.activity_area,
  ]
    .filter(filled)
    .join(' · ');
}

export function hasLeader(preview: TeamPreview): boolean {
  return filled(preview.leader_name);
}

const PREVIEW_PALETTE = [
  ['#FFE3C2', '#B95E00'],
  ['#D6ECFF', '#0A6CE0'],
  ['#D9F6F1', '#0B8574'],
  ['#ECE5FF', '#6B4FD8'],
] as const;

/** Background and letter colour of the letter circle of a team without a picture. */
export function previewColors(id: number): readonly [string, string] {
  const n = PREVIEW_PALETTE.length;
  return PREVIEW_PALETTE[((Math.trunc(id) % n) + n) % n];
}
