import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { CalendarStackParams, ScreenNavigation } from '../routes/params';
import { CalendarScreen } from './CalendarScreen';

/** The calendar in its stack: it opens the reader stack's first screen, and reads its marks anew on each return. */
export function CalendarRoute() {
  const navigation = useNavigation<ScreenNavigation<CalendarStackParams, 'Calendar'>>();
  const [visit, setVisit] = useState(0);

  useEffect(
    () => navigation.addListener('focus', () => setVisit((count) => count + 1)),
    [navigation],
  );

  const openReader = useCallback(
    () => navigation.navigate('Reader', { screen: 'Read' }),
    [navigation],
  );

  const openAllNotes = useCallback(() => navigation.navigate('AllNotes'), [navigation]);

  return <CalendarScreen openReader={openReader} openAllNotes={openAllNotes} visit={visit} />;
}
