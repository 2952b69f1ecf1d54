/*
 * The shipped faces by the family names the screens ask for, for expo-font to load before the
 * first screen draws. One file a family: the reading faces in their regular weight; the
 * condensed face and Amatic SC in bold, since every title set in the first is bold and the
 * regular weights of both are too thin to read on a picture. The licences (OFL 1.1, Apache 2.0) travel with the packages and content/CREDITS.md.
 */
const condensedBold = require('@expo-google-fonts/open-sans-condensed/OpenSansCondensed_700Bold.ttf');

export const fontAssets: Record<string, number> = {
  Bitter: require('@expo-google-fonts/bitter/400Regular/Bitter_400Regular.ttf'),
  CharisSIL: require('@expo-google-fonts/charis-sil/400Regular/CharisSIL_400Regular.ttf'),
  OpenSansCondensed: condensedBold,
  // The reader's title style names the face with spaces.
  'Open Sans Condensed': condensedBold,
  Lobster: require('@expo-google-fonts/lobster/400Regular/Lobster_400Regular.ttf'),
  AmaticSC: require('@expo-google-fonts/amatic-sc/700Bold/AmaticSC_700Bold.ttf'),
  PoiretOne: require('@expo-google-fonts/poiret-one/400Regular/PoiretOne_400Regular.ttf'),
  FrederickatheGreat: require('@expo-google-fonts/fredericka-the-great/400Regular/FrederickatheGreat_400Regular.ttf'),
  SpecialElite: require('@expo-google-fonts/special-elite/400Regular/SpecialElite_400Regular.ttf'),
  EmilysCandy: require('@expo-google-fonts/emilys-candy/400Regular/EmilysCandy_400Regular.ttf'),
  Rye: require('@expo-google-fonts/rye/400Regular/Rye_400Regular.ttf'),
};
