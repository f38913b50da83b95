import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routes';

type CardRoute = 'BusinessCard' | 'ProfilePublic';

/**
 * The card and its public profile open each other: when the other is already below in the
 * stack, going back to it keeps the stack from growing a second copy.
 */
export function returnOrOpen(
  navigation: NativeStackNavigationProp<RootStackParamList, CardRoute>,
  name: CardRoute,
): void {
  const { routes, index } = navigation.getState();
  let at = index - 1;
  while (at >= 0 && routes[at].name !== name) {
    at -= 1;
  }
  if (at >= 0) {
    navigation.pop(index - at);
  } else {
    navigation.navigate(name);
  }
}
