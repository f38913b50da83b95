export type PickMode = 'date' | 'time';

export interface PickRequest {
  /** "YYYY-MM-DD" in date mode, "HH:mm" in time mode: where the picker opens. */
  value: string;
  mode: PickMode;
}

export interface DatePickerModule {
  /** The picked "YYYY-MM-DD" or "HH:mm" text; null when the user cancelled or it could not open. */
  pickDate(request: PickRequest): Promise<string | null>;
}
