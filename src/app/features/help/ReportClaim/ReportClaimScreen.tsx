// Route `DenuncioSiniestro` ("Denunciar Siniestro"): three claim types, each opening its help
// centre's request form outside the app. Open to visitors.
import { Text, View } from 'react-native';
import { ClaimTypeTile } from '../components/ClaimTypeTile';
import { ReportClaimStyles as styles } from './ReportClaimStyles';
import { TEXTO_CUERPO, TEXTO_TITULO } from './ReportClaimTexts';
import { useReportClaimScreen } from './useReportClaimScreen';

/**
 * Keeps no state of its own: the hook returns the list, the active id and `press`. A tile is
 * active when its `id` equals `activeId`, which is null at first, so none is. After a press on id
 * 2, only the second tile gets `blnActivo` true.
 */
export function ReportClaimScreen() {
  const { claimTypes, activeId, press } = useReportClaimScreen();
  return (
    <View style={styles.screen} testID="screen-DenuncioSiniestro">
      <Text style={styles.title} accessibilityRole="header">
        {TEXTO_TITULO}
      </Text>
      <Text style={styles.body}>{TEXTO_CUERPO}</Text>
      <View style={styles.tiles}>
        {claimTypes.map((claimType) => (
          <ClaimTypeTile
            key={claimType.id}
            strTexto={claimType.strTexto}
            Icono={claimType.icono}
            IconoActivo={claimType.iconoActivo}
            blnActivo={claimType.id === activeId}
            ejecutarAccion={() => press(claimType)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The route table loads the screen under this name, so the alias has to stay exported.
 */
export const ReportClaimContainer = ReportClaimScreen;
