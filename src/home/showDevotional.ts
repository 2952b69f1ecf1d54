import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AppDispatch } from '../app/store';

/** Opens a day in the reader; the period stays as it is. */
export function showDevotional(
  dispatch: AppDispatch,
  navigation: NavigationProp<ParamListBase>,
  month: number,
  day: number,
): void {
  dispatch({ type: 'JUMP_TO_DAY', month, day });
  navigation.navigate('Reader', { screen: 'Read' });
}
