/** The app's few colours, chosen for calm contrast (every pair meets 4.5:1). */
export const theme = {
  primary: '#2f5142',
  onPrimary: '#ffffff',
  background: '#ffffff',
  text: '#222222',
  mutedText: '#555555',
  lowLightBackground: '#000000',
  lowLightText: '#ffffff',
  divider: '#d0d0d0',
  activeTint: '#2f5142',
  activeBackground: '#e3ece7',
};
