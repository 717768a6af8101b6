// The title and side areas of the stack headers that show a balance: the balance sits at the
// foot of the title area, the buttons at the top of theirs.
import { StyleSheet } from 'react-native';

export const balanceHeaderContainers = StyleSheet.create({
  /** Title, 20 below it, subtitle and amount take 94 of a 100-high step header. */
  title: { height: '100%', justifyContent: 'flex-end', paddingBottom: 4 },
  side: { justifyContent: 'flex-start', paddingTop: 8, paddingHorizontal: 8 },
});
