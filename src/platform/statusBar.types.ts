export type BarStyle = 'default' | 'light-content' | 'dark-content';

export interface StatusBarProps {
  barStyle?: BarStyle;
  backgroundColor?: string;
  translucent?: boolean;
}

/** An opaque entry of the platform's stack of status-bar settings. */
export type StatusBarEntry = object;

export interface StatusBarModule {
  pushStackEntry(props: StatusBarProps): StatusBarEntry;
  popStackEntry(entry: StatusBarEntry): void;
}
