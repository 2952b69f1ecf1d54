import { StyleSheet } from 'react-native';

import { columnWidth } from '../ui/column';
import { theme } from '../ui/theme';

/** The look the search and the notes list share: a field over a list of days. */
export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  // The field and its rows stop widening as the other lists do, so that on a wide window a
  // date stays beside its title rather than a window's width away.
  column: { flex: 1, width: '100%', maxWidth: columnWidth, alignSelf: 'center' },
  field: {
    margin: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 17,
    color: theme.text,
    borderWidth: 1,
    borderColor: theme.divider,
    borderRadius: 6,
  },
  status: { marginHorizontal: 16, marginBottom: 8, fontSize: 13, color: theme.mutedText },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
    backgroundColor: theme.background,
  },
  pressed: { backgroundColor: theme.activeBackground },
  heading: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  title: { flex: 1, fontSize: 16, color: theme.text },
  date: { fontSize: 13, color: theme.mutedText },
  context: { fontSize: 14, lineHeight: 20, color: '#444', marginTop: 4 },
});
