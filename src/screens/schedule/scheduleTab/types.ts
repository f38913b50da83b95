/*
 * Types shared by the calendar's screen, its hook and its hosts.
 */
import type React from 'react';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ScheduleScope } from '../../../api/schedules';
import type { MainTabParamList, RootStackParamList } from '../../../app/routes';

/**
 * Joins the tab's own navigation with the root stack's, so one object can reach both with checked
 * params.
 */
export type ScheduleTabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, 'Schedule'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** What a host may ask of the calendar. */
export interface CalendarHandle {
  goToday: () => void;
  /**
   * A date that cannot be parsed is ignored.
   */
  jumpToDate: (date: string) => void;
}

export interface CalendarScreenProps {
  navigation: ScheduleTabNavigation;
  scope?: ScheduleScope;
  /**
   * Also called once on mount, with the first month shown.
   */
  onMonthChange?: (year: number, month: number) => void;
  ref?: React.Ref<CalendarHandle>;
}
