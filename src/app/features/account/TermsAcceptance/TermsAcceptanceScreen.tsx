// The route `TerminosCondicionesPantalla`: the holder accepts the terms the home page found due.
// No header and no way back: "Continuar" is the only way on.
import { Pressable, ScrollView, Switch, Text, View } from 'react-native';
import { StatusBarSpace } from '@/components/StatusBarSpace';
import { CustomButton } from '@/components/CustomButton';
import DocumentCard from '@/components/DocumentCard';
import { Icon } from '@/components/Icon';
import Loading from '@/components/Loading';
import { coveredOnPhones, useDialogCard } from '@/components/useDialogCard';
import { documentViewer } from '@/platform/documentViewer';
import { termsTexts } from '@/services/terms/termsTexts';
import { colors } from '@/theme';
import { CertificateIcon, DownloadIcon, ViewIcon } from '../components/accountIcons';
import { TermsDocumentBody } from '../Terms/TermsDocumentBody';
import { TerminosStyles as terms } from '../Terms/TerminosStyles';
import { TermsAcceptanceStyles as styles } from './TermsAcceptanceStyles';
import { TermsAcceptanceTexts as T } from './TermsAcceptanceTexts';
import { useTermsAcceptanceScreen } from './useTermsAcceptanceScreen';

/**
 * A controlled switch: it shows `value`, and both the switch and the words beside it call the same
 * `onToggle`. The value the switch passes is not used, since the handler flips the current one. A
 * tap must therefore reach only one of the two, or the second call would undo the first.
 */
function AcceptSwitch({
  label,
  value,
  onToggle,
}: {
  /**
   * Serves as the visible words and as the name of the switch for screen readers, so the two
   * cannot differ.
   */
  label: string;
  value: boolean;
  onToggle: () => void;
}) {
  // `activeThumbColor` goes through a cast because React Native's own types do not have it; in the
  // browser it gives the colour of the thumb while the switch is on.
  return (
    <View style={styles.switchRow}>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onToggle}
        trackColor={{ true: colors.darkOrange, false: colors.borderGray }}
        thumbColor={colors.white}
        {...({ activeThumbColor: colors.white } as object)}
      />
      {/* The words beside the switch take a tap too (the switch alone is a small target); screen
          readers and the keyboard already have the switch, named by them. */}
      <Pressable onPress={onToggle} accessible={false} focusable={false} style={styles.switchLabel}>
        <Text style={styles.switchText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Covers the whole page with one document. The parent mounts it only while there is an address, so
 * mounting is opening and unmounting is closing; that is why the dialog card below is given a
 * fixed `true`. `onClose` empties the address, which takes this component away.
 */
function DocumentViewerModal({ url, onClose }: { url: string; onClose: () => void }) {
  // The frame is asked of the platform service on render, not imported, so it is the one installed
  // for the current platform or test.
  const { Frame } = documentViewer();
  // In the browser a modal dialog that holds keyboard focus while it shows.
  const card = useDialogCard(true, T.VIEWER_TITLE);
  // The card's props are spread first, so the style and test id set here win over any of the same
  // name.
  return (
    <View {...card} style={styles.viewer} testID="document-viewer" accessibilityViewIsModal>
      <View style={styles.viewerBody}>
        <View style={styles.viewerBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={T.CLOSE_VIEWER}
            onPress={onClose}
            style={styles.viewerClose}
          >
            <Icon name="delete" width={20} height={20} color={colors.white} />
          </Pressable>
        </View>
        <Frame url={url} />
      </View>
    </View>
  );
}

/**
 * Draws what the hook derives from the route params and keeps no state itself. The blocks are
 * independent: associated documents, the terms with their switches, the error and the button each
 * show on their own condition. Two listed terms give two "Ver" cards and two switches, paired by
 * position: text 0 with `first`, text 1 with `second`. With fewer than two there are no such
 * cards, and one switch shows if there is a text for it.
 */
export function TermsAcceptanceScreen() {
  const s = useTermsAcceptanceScreen();
  // Only missing texts count as loading. An empty object passes, which is how the screen opens
  // with associated documents alone.
  if (!s.textos) {
    return (
      <View style={styles.page} testID="screen-TerminosCondicionesPantalla">
        <Loading />
      </View>
    );
  }
  // Missing `data` counts as empty. With neither title, data nor checkbox texts the whole terms
  // card is left out, so `{}` with documents for policy 12 shows just the documents card and the
  // button.
  const hasText = Boolean(s.textos.title) || (s.textos.data ?? []).length > 0;
  // The viewer is a sibling after the scroll view, not a child, so it fills the page whatever the
  // scroll position and is drawn over the content. While it is open the scroll view also gets the
  // props for covered content. In the certificates box an empty list shows a spinner, not an empty
  // box. After a failed write the same button stays, with the retry title and the same handler.
  return (
    <View style={styles.page} testID="screen-TerminosCondicionesPantalla">
      <ScrollView contentContainerStyle={styles.scroll} {...coveredOnPhones(Boolean(s.viewerUrl))}>
        <StatusBarSpace />
        {s.associated.length > 0 ? (
          <View style={styles.card}>
            <Text accessibilityRole="header" style={terms.title}>
              {T.DOCUMENTS_TITLE}
            </Text>
            {s.associated.map((entry) =>
              (entry.documents ?? []).map((doc, index) => (
                <DocumentCard
                  key={`${entry.policyNumber}-${index}`}
                  Icono={CertificateIcon}
                  nombre={doc.title ?? ''}
                  textoBoton={T.VIEW}
                  IconoBoton={ViewIcon}
                  manejarAccion={() => s.openDocument(doc.url)}
                />
              )),
            )}
            <AcceptSwitch
              label={T.ACCEPT_DOCUMENT_TEXT}
              value={s.switches.documents}
              onToggle={() => s.toggle('documents')}
            />
          </View>
        ) : null}
        {hasText || s.texts.length > 0 ? (
          <View style={styles.card}>
            {s.textos.title ? (
              <Text accessibilityRole="header" style={terms.title}>
                {s.textos.title}
              </Text>
            ) : null}
            {s.textos.tip ? <Text style={terms.tip}>{s.textos.tip}</Text> : null}
            <ScrollView style={styles.textBox} nestedScrollEnabled>
              <TermsDocumentBody document={{ data: s.textos.data }} />
            </ScrollView>
            {s.showPolicyCertificates ? (
              <View style={styles.certificateBox}>
                {s.certificates.length === 0 ? (
                  <Loading small />
                ) : (
                  s.certificates.map((entry) => (
                    <DocumentCard
                      key={`${entry.numeroPoliza}-${entry.numeroRenovacion}`}
                      Icono={CertificateIcon}
                      nombre={`Poliza colectiva ${entry.numeroPoliza}-${entry.numeroRenovacion}`}
                      textoBoton={T.DOWNLOAD}
                      IconoBoton={DownloadIcon}
                      manejarAccion={() => s.saveCertificate(entry)}
                    />
                  ))
                )}
              </View>
            ) : null}
            {s.list.length >= 2 ? (
              <>
                {s.list.map((doc, index) => (
                  <DocumentCard
                    key={index}
                    Icono={CertificateIcon}
                    nombre={termsTexts.TERMINO_V_TEXTO(doc.version)}
                    textoBoton={T.VIEW}
                    IconoBoton={ViewIcon}
                    manejarAccion={() => s.openTerms(doc)}
                  />
                ))}
                <AcceptSwitch
                  label={s.texts[0] ?? ''}
                  value={s.switches.first}
                  onToggle={() => s.toggle('first')}
                />
                <AcceptSwitch
                  label={s.texts[1] ?? ''}
                  value={s.switches.second}
                  onToggle={() => s.toggle('second')}
                />
              </>
            ) : s.texts.length > 0 ? (
              <AcceptSwitch
                label={s.texts[0]}
                value={s.switches.first}
                onToggle={() => s.toggle('first')}
              />
            ) : null}
          </View>
        ) : null}
        {s.failed ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {T.SAVE_FAILED}
          </Text>
        ) : null}
        {s.showContinue ? (
          <CustomButton
            type={termsTexts.BOTON_TIPO.CONFIRMAR}
            title={s.failed ? T.RETRY : termsTexts.BOTON_TEXTO}
            disabled={!s.canContinue}
            onPress={() => void s.handleContinue()}
          />
        ) : null}
      </ScrollView>
      {s.viewerUrl ? <DocumentViewerModal url={s.viewerUrl} onClose={s.closeViewer} /> : null}
    </View>
  );
}

/**
 * A second name for the same component, so either import renders the same screen.
 */
export const TermsAcceptanceContainer = TermsAcceptanceScreen;
