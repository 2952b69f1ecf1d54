import type { ReactNode, Ref } from 'react';
import { type TextStyle as DrawnTextStyle } from 'react-native';

import { Text } from '../../ui/Text';
import type { TextStyle } from '../../content';

export interface BlockTextProps {
  style: TextStyle;
  /** Laid over `style`: the background of a passage being read aloud. */
  over?: DrawnTextStyle;
  /** A heading's level; a plain block has none. */
  level?: number;
  blockRef?: Ref<Text>;
  children: ReactNode;
}

/** A top-level block of selectable text. */
export function blockText({ style, over, level, blockRef, children }: BlockTextProps): ReactNode {
  return (
    <Text
      ref={blockRef}
      selectable
      style={over ? [style, over] : style}
      role={level === undefined ? undefined : 'heading'}
      aria-level={level}
    >
      {children}
    </Text>
  );
}

/** A run of text inside a block, in a style of its own. */
export function runText(
  style: DrawnTextStyle,
  key: number | undefined,
  children: ReactNode,
): ReactNode {
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}
