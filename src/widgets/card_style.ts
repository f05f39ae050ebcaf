import { Platform, StyleSheet } from 'react-native';

// Not in card.tsx: in the browser, './card' is card.web.tsx itself.
export const cardStyles = StyleSheet.create({
  /**
   * The card's own rounded box, raised a little off the page. Its edge, which forced colours
   * paint, takes the margin's outer pixel: the card keeps its place and size.
   */
  card: {
    margin: 3,
    borderWidth: 1,
    borderRadius: 4,
    ...Platform.select({
      android: { elevation: 1 },
      default: {
        boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
      },
    }),
  },
});
