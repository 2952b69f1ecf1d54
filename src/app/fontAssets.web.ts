/*
 * The web build's faces: the same families as fontAssets.ts, each cut to the scripts the app
 * writes in and packed as WOFF2 (content/build/webFaces.ts), so that a reader on a slow
 * connection fetches 140 KB of faces before today's card instead of 1.2 MB. The icon faces
 * (the drawing kit's own, src/ui/webIconFaces.ts) load with them, under the family names the
 * web's icons draw with.
 */
import { webIconFaces } from '../ui/webIconFaces';

const condensedBold = require('../../assets/fonts/web/OpenSansCondensed.woff2');

export const fontAssets: Record<string, number> = {
  Bitter: require('../../assets/fonts/web/Bitter.woff2'),
  CharisSIL: require('../../assets/fonts/web/CharisSIL.woff2'),
  OpenSansCondensed: condensedBold,
  'Open Sans Condensed': condensedBold,
  Lobster: require('../../assets/fonts/web/Lobster.woff2'),
  AmaticSC: require('../../assets/fonts/web/AmaticSC.woff2'),
  PoiretOne: require('../../assets/fonts/web/PoiretOne.woff2'),
  FrederickatheGreat: require('../../assets/fonts/web/FrederickatheGreat.woff2'),
  SpecialElite: require('../../assets/fonts/web/SpecialElite.woff2'),
  EmilysCandy: require('../../assets/fonts/web/EmilysCandy.woff2'),
  Rye: require('../../assets/fonts/web/Rye.woff2'),
  ...webIconFaces,
};
