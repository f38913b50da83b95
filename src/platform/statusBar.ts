/*
 * Passes status-bar entries straight to React Native's StatusBar; the cast gives the opaque entry
 * its native type back.
 */
import {
  StatusBar,
  type StatusBarProps as NativeStatusBarProps,
} from 'react-native';
import type { StatusBarModule } from './statusBar.types';

const statusBar: StatusBarModule = {
  pushStackEntry: props => StatusBar.pushStackEntry(props),
  popStackEntry: entry =>
    StatusBar.popStackEntry(entry as NativeStatusBarProps),
};

export default statusBar;
