import type { AppDispatch } from '../app/store';
import type { HomeStackParams, ScreenNavigation } from '../routes/params';

/** Opens a day in the reader; the period stays as it is. */
export function showDevotional(
  dispatch: AppDispatch,
  navigation: ScreenNavigation<HomeStackParams>,
  month: number,
  day: number,
): void {
  dispatch({ type: 'JUMP_TO_DAY', month, day });
  navigation.navigate('Reader', { screen: 'Read' });
}
