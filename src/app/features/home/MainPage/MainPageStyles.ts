import { StyleSheet } from 'react-native';
import { colors, normalize } from '@/theme';

export const MainPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  top: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 28 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  headerIcons: { flexDirection: 'row', alignItems: 'center' },
  inbox: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  contact: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 22,
    marginLeft: 6,
  },
  greeting: { marginTop: 18, fontSize: 24, fontWeight: 'bold', color: colors.white },
  panel: {
    flexGrow: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: -16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 32,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.textoOscuro, marginBottom: 10 },
  refundArea: { minHeight: normalize(102) },
  newRefund: { marginVertical: 16 },
  quickAccess: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  insurances: { alignItems: 'center' },
  history: { marginTop: 16 },
});
