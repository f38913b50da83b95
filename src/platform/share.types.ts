export interface ShareModule {
  /**
   * Opens the system share sheet with a text (and the title the sheet names it by); rejects
   * when the sheet cannot open.
   */
  shareText(message: string, title?: string): Promise<void>;
}
