import { controls } from './preview.web';
import type {
  StatusBarEntry,
  StatusBarModule,
  StatusBarProps,
} from './statusBar.types';

// react-native-web has no stack of status-bar settings; this one only keeps the entries so
// that a test can read what the phone would show (window.__raumteo.statusBar.current()).
const stack: Array<{ props: StatusBarProps }> = [];

// Like the phone: later entries win, and a setting an entry leaves out keeps the one beneath.
function merged(): StatusBarProps {
  const result: Record<string, unknown> = {};
  stack.forEach(entry => {
    Object.entries(entry.props).forEach(([name, value]) => {
      if (value !== undefined && value !== null) {
        result[name] = value;
      }
    });
  });
  return result as StatusBarProps;
}

controls().statusBar = {
  current: () => (stack.length === 0 ? null : merged()),
  depth: () => stack.length,
};

const statusBar: StatusBarModule = {
  pushStackEntry(props): StatusBarEntry {
    const entry = { props: { ...props } };
    stack.push(entry);
    return entry;
  },
  popStackEntry(entry) {
    const index = stack.indexOf(entry as { props: StatusBarProps });
    if (index >= 0) {
      stack.splice(index, 1);
    }
  },
};

export default statusBar;
