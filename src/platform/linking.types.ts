export interface LinkingModule {
  /** Rejects when the system cannot open the address. */
  openURL(url: string): Promise<void>;
  /** This app's page in the system settings. */
  openSettings(): Promise<void>;
  /** The app link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** App links that arrive while the app runs. Returns the function that ends the subscription. */
  subscribe(listener: (url: string) => void): () => void;
}
