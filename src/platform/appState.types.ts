export type AppStateName =
  'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateModule {
  currentState(): AppStateName;
  /** Returns the function that ends the subscription. */
  subscribe(listener: (state: AppStateName) => void): () => void;
}
