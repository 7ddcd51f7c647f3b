// The route `TerminosCondicionesPoliza`: the policy terms and the policies' certificates.
import { ScrollView, Text, View } from 'react-native';
import DocumentCard from '@/components/DocumentCard';
import { termsTexts } from '@/services/terms/termsTexts';
import { CertificateIcon, DownloadIcon } from '../components/accountIcons';
import { TermsDocumentBody } from './TermsDocumentBody';
import { TermsLoadState } from './TermsLoadState';
import { TerminosStyles as styles } from './TerminosStyles';
import { DOWNLOAD_TEXT } from './TermsTexts';
import {
  certificateName,
  useTerminosCondicionesPolizaScreen,
} from './useTerminosCondicionesPolizaScreen';

/**
 * Only the loaded state carries a value, here a document with its certificates; the other states
 * go to TermsLoadState. The heading above the cards appears only when there is at least one
 * certificate. Each card's key joins policy number and renewal, such as 280001-2, so that pair
 * must be unique in the list.
 */
export function TerminosCondicionesPolizaScreen() {
  // The hook's download takes the whole entry, because it needs the file's data as well as the
  // name built from policy and renewal.
  const { result, retry, download } = useTerminosCondicionesPolizaScreen();
  return (
    <View style={styles.page} testID="screen-TerminosCondicionesPoliza">
      {result.state === 'loaded' ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          <TermsDocumentBody document={result.value.document} withTip />
          {result.value.certificates.length > 0 ? (
            <Text style={styles.documentsTitle}>{termsTexts.DOCUMENTOS_TEXTO}</Text>
          ) : null}
          {result.value.certificates.map((entry) => (
            <DocumentCard
              key={`${entry.numeroPoliza}-${entry.numeroRenovacion}`}
              Icono={CertificateIcon}
              nombre={certificateName(entry)}
              textoBoton={DOWNLOAD_TEXT}
              IconoBoton={DownloadIcon}
              manejarAccion={() => download(entry)}
            />
          ))}
        </ScrollView>
      ) : (
        <TermsLoadState result={result} retry={retry} />
      )}
    </View>
  );
}

export const TerminosCondicionesPolizaContainer = TerminosCondicionesPolizaScreen;
