/*
 * The web build's cuts of the two icon faces (content/build/webFaces.ts), under the family
 * names the web's icons draw with. The app loads them with its other faces; an icon drawn
 * before its face is in loads it from here.
 */
export const webIconFaces: Record<string, number> = {
  ionicons: require('../../assets/fonts/web/Ionicons.woff2'),
  material: require('../../assets/fonts/web/MaterialIcons.woff2'),
};
