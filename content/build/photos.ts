/*
 * The 31 background photographs, in the order of their numbers. Every one comes from a Debian
 * wallpaper package and is shipped under its own licence (content/CREDITS.md); `crop` picks a
 * region of the original (left, top, width, height in its pixels) where one photograph gives
 * two pictures. Neighbouring numbers alternate subjects and colours, since consecutive days
 * step through the set.
 */
export interface Photo {
  /**
   * Named in the error when the picture's file is not found, so that the reader knows which
   * package to unpack.
   */
  package: string;
  /**
   * Path inside the folder the packages are unpacked into; pictures.ts joins it to that folder.
   */
  file: string;
  title: string;
  /**
   * Several authors share one string, separated by commas.
   */
  author: string;
  /**
   * A closed list, so a misspelt licence fails the type check; a photograph under another licence
   * needs its name added here first.
   */
  licence:
    'CC0-1.0' | 'CC-BY-4.0' | 'CC-BY-SA-4.0' | 'CC-BY-SA-3.0' | 'LGPL-3.0' | 'GPL-2.0-or-later';
  /**
   * Cut out before the picture is scaled to fill 1200 x 800, so a region that is not about 3:2
   * loses more at its edges. The two in use keep to it: 2160 x 1440 is exactly 1.5. The region
   * must lie within the original, or sharp fails.
   */
  crop?: [number, number, number, number];
}

/**
 * Gives no licence, because the pictures of this package differ in theirs: each entry has to state
 * its own, and the Photo type insists on it.
 */
const lomiri16 = (file: string) => ({
  package: 'lomiri-wallpapers-16.04',
  file: `usr/share/backgrounds/${file}`,
});
/**
 * The folder is the same as for 16.04; only the package name tells the two apart.
 */
const lomiri20 = (file: string) => ({
  package: 'lomiri-wallpapers-20.04',
  file: `usr/share/backgrounds/${file}`,
});
/**
 * Takes the name of the wallpaper's folder, not of a file: 'Kite' gives
 * usr/share/wallpapers/Kite/contents/images/2560x1600.jpg. Without `as const` the licence would
 * widen to string and no longer fit Photo.
 */
const plasma = (name: string) => ({
  package: 'plasma-workspace-wallpapers',
  file: `usr/share/wallpapers/${name}/contents/images/2560x1600.jpg`,
  licence: 'LGPL-3.0' as const,
});
/**
 * The name goes in without its extension, and the licence is the same for every picture taken from
 * here.
 */
const mate = (name: string) => ({
  package: 'mate-backgrounds',
  file: `usr/share/backgrounds/mate/nature/${name}.jpg`,
  licence: 'GPL-2.0-or-later' as const,
});

/**
 * A picture's number is its position plus one, and pictures.ts names the files by it: the first
 * entry becomes 1.webp. Inserting, removing or moving an entry renumbers those after it, so the
 * backgrounds and their index must then be made again. Numbers 30 and 31 are cuts of the
 * photographs at 13 and 9, and have titles of their own to tell them apart.
 */
export const photos: readonly Photo[] = [
  {
    ...lomiri16('aitzgorri_by_Aitzol_Berasategi.jpg'),
    title: 'Aitzgorri',
    author: 'Aitzol Berasategi',
    licence: 'CC-BY-4.0',
  },
  { ...mate('Aqua'), title: 'Aqua', author: 'Charles Barbin' },
  { ...plasma('EveningGlow'), title: 'Evening Glow', author: 'Ian Hex' },
  { ...mate('Blinds'), title: 'Blinds', author: 'Lennart Poettering, Andrea Cimitan' },
  {
    ...lomiri16('life_by_Aitzol_Berasategi.jpg'),
    title: 'Life',
    author: 'Aitzol Berasategi',
    licence: 'CC-BY-4.0',
  },
  { ...mate('Storm'), title: 'Storm', author: 'Sergey Nazarov' },
  { ...mate('FreshFlower'), title: 'Fresh Flower', author: 'Jens Ansorg' },
  { ...plasma('DarkestHour'), title: 'Darkest Hour', author: 'Risto Saukonp\u00e4\u00e4' },
  {
    ...lomiri16('seeding_by_Clements_Engelhardt.jpg'),
    title: 'Seeding',
    author: 'Clemens Engelhardt',
    licence: 'CC0-1.0',
  },
  { ...plasma('Kite'), title: 'Kite', author: 'Risto Saukonp\u00e4\u00e4' },
  { ...mate('LadyBird'), title: 'Lady Bird', author: 'Charles Barbin' },
  { ...plasma('ColdRipple'), title: 'Cold Ripple', author: 'Risto Saukonp\u00e4\u00e4' },
  {
    ...lomiri16('picosdeeuropa_by_Aitzol_Berasategi.jpg'),
    title: 'Picos de Europa',
    author: 'Aitzol Berasategi',
    licence: 'CC-BY-4.0',
  },
  { ...plasma('FallenLeaf'), title: 'Fallen Leaf', author: 'Martin Klapetek' },
  {
    ...lomiri16('Bridge_by_Sander_Klootwijk.jpg'),
    title: 'Bridge',
    author: 'Sander Klootwijk',
    licence: 'CC-BY-SA-4.0',
  },
  { ...mate('GreenMeadow'), title: 'Green Meadow', author: 'Timothy Schellhase, Lapo Calamandrei' },
  { ...plasma('summer_1am'), title: 'summer 1am', author: 'Risto Saukonp\u00e4\u00e4' },
  { ...mate('Garden'), title: 'Garden', author: 'Charles Barbin' },
  { ...plasma('Path'), title: 'Path', author: 'Risto Saukonp\u00e4\u00e4' },
  { ...mate('Dune'), title: 'Dune', author: 'Marco Cogoni, Hylke Bons' },
  {
    ...lomiri16('Dragonfly_by_Bolly.jpg'),
    title: 'Dragonfly',
    author: '"Bolly"',
    licence: 'CC-BY-SA-4.0',
  },
  { ...mate('YellowFlower'), title: 'Yellow Flower', author: 'Charles Barbin' },
  { ...plasma('BytheWater'), title: 'By the water', author: 'Maciej Wiklo' },
  {
    ...lomiri20('Kleiber_by_Lukas_Baubkus.jpg'),
    title: 'Kleiber',
    author: 'Lukas Baubkus',
    licence: 'CC-BY-SA-3.0',
  },
  { ...mate('RainDrops'), title: 'Rain Drops', author: '"blackcombwhistler07"' },
  {
    ...lomiri16('sunset_by_Aitzol_Berasategi.jpg'),
    title: 'Sunset',
    author: 'Aitzol Berasategi',
    licence: 'CC-BY-4.0',
  },
  { ...plasma('OneStandsOut'), title: 'One Stands Out', author: 'Risto Saukonp\u00e4\u00e4' },
  {
    ...lomiri20('Infinite-Sea_by_Aury88.jpg'),
    title: 'Infinite Sea',
    author: 'Aury88',
    licence: 'CC-BY-SA-3.0',
  },
  { ...mate('TwoWings'), title: 'Two Wings', author: 'Charles Barbin, Hylke Bons' },
  {
    ...lomiri16('picosdeeuropa_by_Aitzol_Berasategi.jpg'),
    title: 'Picos de Europa (the peaks)',
    author: 'Aitzol Berasategi',
    licence: 'CC-BY-4.0',
    crop: [1100, 250, 2160, 1440],
  },
  {
    ...lomiri16('seeding_by_Clements_Engelhardt.jpg'),
    title: 'Seeding (the meadow)',
    author: 'Clemens Engelhardt',
    licence: 'CC0-1.0',
    crop: [2400, 1000, 2900, 1933],
  },
];
