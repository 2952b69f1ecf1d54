import { StyleSheet } from 'react-native';

import { theme } from './theme';

/** A small outlined button with a text label, for actions beside the content. */
export const pillButton = StyleSheet.create({
  button: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.divider,
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: 15, color: theme.primary },
});
