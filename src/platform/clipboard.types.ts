export interface ClipboardModule {
  /** Puts a text on the system clipboard. */
  setString(text: string): void;
}
