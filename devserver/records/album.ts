// The team album's seed: a site of the joined team with enough photos for two pages of the
// album grid, from several members, over every stage.

import type { PhotoStage, SitePhotoRecord } from './store';
import { isoAt } from './time';

const HOUR_MS = 60 * 60 * 1000;
/** Site 5 (잠실 엘스) belongs to team 11, which the seed user joined. */
const PAGED_SITE_ID = 5;
const PAGED_PHOTO_COUNT = 64;
/** Far above the hand-written seed photos, so that both can grow apart. */
const FIRST_ID = 1001;
const UPLOADERS = [2, 5, 7, 1];
const STAGES: PhotoStage[] = ['during', 'other', 'before', 'after'];
const FILES: Record<PhotoStage, string> = {
  before: 'seed/site-before-1.png',
  during: 'seed/site-during-1.png',
  after: 'seed/site-after-2.png',
  other: 'seed/site-other-1.png',
};

/** Photos of site 5, newest first, every few hours back from a week ago. */
export function albumSeedPhotos(nowMs: number): SitePhotoRecord[] {
  return Array.from({ length: PAGED_PHOTO_COUNT }, (_, index) => {
    const stage = STAGES[index % STAGES.length];
    const id = FIRST_ID + index;
    return {
      id,
      site_id: PAGED_SITE_ID,
      file_path: FILES[stage],
      photo_category: stage,
      description: null,
      original_name: `IMG_${id}.jpg`,
      uploader_id: UPLOADERS[Math.floor(index / 3) % UPLOADERS.length],
      created_at: isoAt(nowMs - (7 * 24 + index * 5) * HOUR_MS),
    };
  });
}
