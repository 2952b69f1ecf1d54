/*
 * Cuts "Pathways" out of Matthew Henry's Concise Commentary: the four Gospels in order,
 * one of Henry's sections a day (two neighbouring short ones share a day where the year is
 * too short for all), the verses his comment dwells on, and his chapter outline as the title.
 *
 *   npx tsx content/build/books/extract/pathways.ts
 *
 * Needs sword-comm-mhcc and the KJV tools; writes content/books/pathways/days.txt.
 */
import { writeFileSync } from 'node:fs';
import { planDays, writeDays } from './henryDays';
import { readHenry } from './henry';

// Henry's outline lines that are too long for a title, shared by two sections or twice in
// the Gospels, as this book names them (keyed by the day's first verse).
const TITLES: Record<string, string> = {
  'Mark 6:30': 'The Apostles Return; Five Thousand Fed',
  'Mark 8:11': 'The Leaven Of The Pharisees',
  'Luke 9:37': 'The Child Healed At The Foot Of The Mount',
  'Luke 13:6': 'The Barren Fig Tree',
  'Matt 3:1': 'John The Baptist Preaches Repentance',
  'Matt 6:19': 'Treasure In Heaven',
  'Matt 9:18': "The Ruler's Daughter And The Touch Of Faith",
  'Matt 11:25': 'Come Unto Me, And Rest',
  'Matt 12:1': 'Plucking Corn On The Sabbath',
  'Matt 12:9': 'The Withered Hand Healed On The Sabbath',
  'Matt 12:38': 'An Evil Generation Seeks A Sign',
  'Matt 13:24': 'The Wheat And The Tares',
  'Matt 13:31': 'The Mustard Seed And The Leaven',
  'Matt 13:44': 'The Treasure, The Pearl And The Net',
  'Matt 15:29': 'The Four Thousand Fed',
  'Matt 16:24': 'Take Up The Cross And Follow',
  'Matt 18:21': 'The Unmerciful Servant',
  'Matt 22:23': 'The Sadducees And The Resurrection',
  'Matt 24:29': 'The Coming Of The Son Of Man',
  'Mark 4:1': "The Sower In Mark's Telling",
  'Mark 6:45': 'He Walks On The Sea, And Heals',
  'Mark 9:1': 'Transfigured On The Mountain',
  'Mark 12:1': 'The Wicked Husbandmen',
  'Mark 12:18': 'The God Of The Living',
  'Mark 14:22': 'This Is My Body',
  'Mark 14:32': 'Gethsemane',
  'Mark 15:1': 'The King Of The Jews Bound',
  'Mark 15:33': 'The Veil Rent In Twain',
  'Mark 16:9': 'He Appears To Mary Magdalene',
  'Luke 4:1': 'Forty Days In The Wilderness',
  'Luke 5:1': 'Launch Out Into The Deep',
  'Luke 7:36': 'The Woman Who Loved Much',
  'Luke 9:18': "Peter's Confession And The Glory",
  'Luke 11:14': 'The Strong Man Armed',
  'Luke 12:13': 'The Rich Fool',
  'Luke 13:10': 'The Woman Bowed Together',
  'Luke 13:23': 'Strive To Enter The Strait Gate',
  'Luke 13:31': "That Fox, And Jerusalem's Children",
  'Luke 14:25': 'Counting The Cost',
  'Luke 15:1': 'The Lost Sheep And The Lost Silver',
  'Luke 16:13': 'Ye Cannot Serve God And Mammon',
  'Luke 20:1': 'By What Authority?',
  'Luke 20:9': 'The Vineyard Let Out To Husbandmen',
  'Luke 20:27': 'Children Of The Resurrection',
  'Luke 22:19': 'This Do In Remembrance Of Me',
  'Luke 22:39': 'The Mount Of Olives',
  'Luke 23:1': 'Pilate Finds No Fault In Him',
  'Luke 23:44': 'Into Thy Hands',
  'John 2:12': "Zeal For The Father's House",
  'John 4:27': 'Fields White Unto Harvest',
  'John 5:30': 'Witnesses To The Son',
  'John 5:39': 'Search The Scriptures',
  'John 5:45': 'Moses Wrote Of Me',
  'John 6:28': 'The Bread From Heaven',
  'John 6:36': 'Him That Cometh To Me',
  'John 6:52': 'His Flesh And His Blood',
  'John 6:60': 'The Words Of Eternal Life',
  'John 7:25': 'Whence He Came',
  'John 7:37': 'Rivers Of Living Water',
  'John 8:12': 'The Light Of The World',
  'John 8:21': 'Ye Shall Die In Your Sins',
  'John 8:30': 'The Truth Shall Make You Free',
  'John 8:37': "Abraham's Children",
  'John 8:41': 'The Father Of Lies',
  'John 8:54': 'Before Abraham Was, I Am',
  'John 13:31': 'A New Commandment',
  'John 13:36': "Peter's Denial Foretold",
  'John 14:18': 'I Will Not Leave You Comfortless',
  'John 14:25': 'My Peace I Give Unto You',
  'John 17:11': 'Holy Father, Keep Them',
  'John 17:17': 'Sanctify Them Through Thy Truth',
  'John 17:20': 'That They All May Be One',
  'John 18:33': 'My Kingdom Is Not Of This World',
};

const sections = readHenry('nt', new Set(['Matt', 'Mark', 'Luke', 'John']));
const days = planDays(sections, 366, { titles: TITLES, titleBy: 'outline' });
writeFileSync('content/books/pathways/days.txt', writeDays(days));
