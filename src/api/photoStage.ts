/** The stage of a work photo: before, during or after the work, or another kind. */
export type PhotoStage = 'before' | 'during' | 'after' | 'other';
