import { StyleSheet } from 'react-native';

import { columnWidth } from '../ui/column';
import { theme } from '../ui/theme';

/** What the settings screens share: a white page, section headings, rows. */
export const settingsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  // On a wide window the rows stand in a centred column rather than edge to edge.
  content: { paddingBottom: 24, width: '100%', maxWidth: columnWidth, alignSelf: 'center' },
  heading: {
    fontSize: 18,
    fontWeight: '500',
    color: theme.text,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  pressed: { backgroundColor: theme.activeBackground },
  label: { flex: 1, fontSize: 17, color: theme.text },
  note: { fontSize: 13, color: theme.mutedText, marginRight: 4 },
  sliderRow: { paddingHorizontal: 8 },
  stepText: { color: theme.primary, paddingHorizontal: 8, paddingVertical: 10 },
});
