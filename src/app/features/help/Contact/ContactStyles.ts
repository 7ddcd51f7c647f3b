import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD } from '@/theme';

export const ContactStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white, padding: 16 },
  title: { fontFamily: FONT_AZO_BOLD, fontSize: 18, color: colors.textoOscuro },
  subtitle: {
    fontFamily: FONT_AZO,
    fontSize: 15,
    color: colors.textoOscuro,
    marginTop: 8,
    marginBottom: 20,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  spaced: { marginTop: 15 },
});
