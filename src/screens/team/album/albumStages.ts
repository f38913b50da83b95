import type { PhotoStage } from '../../../api/photoStage';

// A stage's colour codes it everywhere it shows, always under white text.

export const STAGE_LABEL: Record<PhotoStage, string> = {
  before: '시공 전',
  during: '시공 중',
  after: '시공 후',
  other: '기타',
};

export const STAGE_SHORT: Record<PhotoStage, string> = {
  before: '전',
  during: '중',
  after: '후',
  other: '기타',
};

export const STAGE_BG: Record<PhotoStage, string> = {
  before: 'rgba(16,42,86,0.72)',
  during: '#B95E00',
  after: '#0A6CE0',
  other: '#5F7290',
};

/** The upload choices, in the order the stage sheet lists them. */
export const UPLOAD_STAGES: readonly PhotoStage[] = [
  'before',
  'during',
  'after',
  'other',
];

/** A known stage, or null for a category these tables do not hold. */
export function stageOf(category: unknown): PhotoStage | null {
  return typeof category === 'string' &&
    Object.prototype.hasOwnProperty.call(STAGE_LABEL, category)
    ? (category as PhotoStage)
    : null;
}
