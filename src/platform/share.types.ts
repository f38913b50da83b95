export interface ShareModule {
  /** Opens the system share sheet with a text; rejects when the sheet cannot open. */
  shareText(message: string): Promise<void>;
}
