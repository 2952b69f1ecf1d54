import type { Period } from '../content/types';

export interface ToolbarInputs {
  period: Period;
  checked: boolean;
  bookmarked: boolean;
  note: string | undefined;
}

export interface ToolbarDisplay {
  bookmarkStyle: 'black' | 'red';
  noteStyle: 'black' | 'red';
  hasNote: boolean;
  /** The period a press switches to. */
  periodIcon: 'sunny' | 'moon';
  speakIcon: 'play' | 'square';
  checkedIcon: 'square' | 'checkbox';
}

/** What each control of the toolbar shows for the day's marks and the reading state. */
export function toolbarDisplay(inputs: ToolbarInputs, speaking: boolean): ToolbarDisplay {
  const hasNote = (inputs.note ?? '').trim() !== '';
  return {
    bookmarkStyle: inputs.bookmarked ? 'red' : 'black',
    noteStyle: hasNote ? 'red' : 'black',
    hasNote,
    periodIcon: inputs.period === 'm' ? 'moon' : 'sunny',
    speakIcon: speaking ? 'square' : 'play',
    checkedIcon: inputs.checked ? 'checkbox' : 'square',
  };
}
