import { StyleSheet, View } from 'react-native';

import type { RenderNode } from './markup/Markup';

/** A rule is a transparent band with a thin line along its bottom; its children are not drawn. */
export const renderNode: RenderNode = (node, index) => {
  if (node.name === 'hr') return <View key={index} style={styles.rule} />;
  if (node.name === 'br') return '\n';
  return undefined;
};

const styles = StyleSheet.create({
  rule: {
    alignSelf: 'stretch',
    height: 20,
    backgroundColor: 'transparent',
    borderBottomWidth: 1,
    borderBottomColor: 'gray',
  },
});
