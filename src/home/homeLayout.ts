/** How the home screen fits the window: pure arithmetic, so that it is tested without one. */

/** Below this a week cell's title and date crowd each other. */
const minCellWidth = 200;

/** Two columns on a phone; three or four once the grid is wide enough to hold them. */
export function weekColumns(gridWidth: number): number {
  return Math.min(4, Math.max(2, Math.floor(gridWidth / minCellWidth)));
}

export interface WeekCellLines {
  /** The cell's height: the grid height of the window, or more when that cannot hold its text. */
  height: number;
  /** How many whole lines of verse fit under the date and title. */
  verseLines: number;
  dayLineHeight: number;
  titleLineHeight: number;
  verseLineHeight: number;
}

export const weekCellPadding = 8;
export const weekTitleGap = 10;
export const weekVerseGap = 4;
const titleLines = 2;
const maxVerseLines = 4;
const minVerseLines = 2;

/**
 * A cell a sixth of a short window high cut its verse mid-line: the cell grows to hold the
 * date, two lines of title and two of verse, and the verse takes only the lines that fit, so
 * that it ends on an ellipsis rather than a clipped line.
 */
export function weekCellLines(
  gridHeight: number,
  smallAdjust: number,
  adjust: number,
): WeekCellLines {
  const dayLineHeight = Math.ceil((16 + adjust) * 1.3);
  const titleLineHeight = Math.ceil((13 + smallAdjust) * 1.3);
  const verseLineHeight = Math.ceil((12 + smallAdjust) * 1.35);
  const fixed =
    2 * weekCellPadding +
    dayLineHeight +
    weekTitleGap +
    titleLines * titleLineHeight +
    weekVerseGap;
  const height = Math.max(gridHeight, fixed + minVerseLines * verseLineHeight);
  const verseLines = Math.min(maxVerseLines, Math.floor((height - fixed) / verseLineHeight));
  return { height, verseLines, dayLineHeight, titleLineHeight, verseLineHeight };
}

/** Today's card is never taller than the space under the header. */
export function todayCardHeight(landscape: boolean, windowHeight: number, space: number): number {
  return Math.floor(landscape ? space : Math.min(windowHeight / 2.5, space));
}
