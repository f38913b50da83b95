/*
 * Pins down which server-named routes ctaTarget opens, and in which form: tabs come back with a
 * screen, stack screens with a name, and the rest as null.
 */
import { ctaTarget } from './eventCta';

describe('ctaTarget', () => {
  test.each([
    ['HomeDashboard', { kind: 'tab', screen: 'HomeDashboard' }],
    ['Schedule', { kind: 'tab', screen: 'Schedule' }],
    ['Notifications', { kind: 'tab', screen: 'Notifications' }],
    ['Profile', { kind: 'tab', screen: 'Profile' }],
    ['QuoteList', { kind: 'screen', name: 'QuoteList' }],
    ['QuoteCreate', { kind: 'screen', name: 'QuoteCreate' }],
    ['BusinessCard', { kind: 'screen', name: 'BusinessCard' }],
    ['IncomeList', { kind: 'screen', name: 'IncomeList' }],
    ['LegalDocument', { kind: 'screen', name: 'LegalDocument' }],
  ])('%s opens', (route, target) => {
    expect(ctaTarget(route)).toEqual(target);
  });

  // Matching is exact, so "schedule" misses the tab "Schedule". "toString" guards the own-property
  // check: a plain lookup in the route table would find the method inherited from
  // Object.prototype.
  test.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
    ['unknown to the app', 'LuckyDraw'],
    ['a screen that needs its record', 'TeamDetail'],
    ['a detail that needs an id', 'EventDetail'],
    ['the tab container itself', 'MainTabs'],
    ['the centre button', 'QuickCreateTab'],
    ['a logged-out screen', 'Login'],
    ['another letter case', 'schedule'],
    ['an object key', 'toString'],
  ])('%s leads nowhere', (_case, route) => {
    expect(ctaTarget(route)).toBeNull();
  });
});
