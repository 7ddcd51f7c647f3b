/*
 * Looks of the card and its parts; the close button's holder is positioned absolutely, so it takes
 * no room from the content.
 */
import { createStyles, FONT_AZO } from '@/theme';

const CardStyles = createStyles({
  card: {
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#FFF',
    shadowColor: '#1F1F23',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 10,
  },
  text: { color: '#1B1B21', fontFamily: FONT_AZO, marginBottom: 8 },
  content: { marginBottom: 8 },
  close: { position: 'absolute', top: 4, right: 4 },
});

export default CardStyles;
