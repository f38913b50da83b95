export interface BackButtonModule {
  /** The handler returns true when it handled the press. Returns the remover. */
  addHandler(handler: () => boolean): () => void;
  exitApp(): void;
}
