// The route `ReembolsoIndividualTercerPaso`: the documents of the individual refund.
import { Text, View } from 'react-native';
import { UploadOptionsHandler } from '../components/capture';
import { FilesGrid } from '../components/FilesGrid';
import { individualWizardStyles as wizard } from '../ReembolsoIndividual/components/individualWizardStyles';
import { RefundTypeHeader } from '../ReembolsoIndividual/components/RefundTypeHeader';
import { RequiredDocumentsCard } from '../ReembolsoIndividual/components/RequiredDocumentsCard';
import {
  IndividualStepFrame,
  StepTitle,
} from '../ReembolsoIndividual/components/IndividualStepFrame';
import { IndividualRefundDocumentsTexts as T } from './ReembolsoIndividualTercerPasoTexts';
import { useReembolsoIndividualTercerPasoScreen } from './useReembolsoIndividualTercerPasoScreen';

/**
 * The step number shown by the frame.
 */
const PASO = 3;

/**
 * Connects the capture sheet and the grid to the hook's list: a finished capture adds a file, a
 * deletion in the grid removes one, and the continue button hands the list to the summary. The
 * sheet is passed as an overlay, apart from the step's own content.
 */
export function ReembolsoIndividualTercerPasoScreen() {
  // `habilitarContinuar` is true while nothing is attached, the reverse of what its name says, so
  // it goes to `desactivado` as it is.
  const view = useReembolsoIndividualTercerPasoScreen();
  // The type comes from the route's parameters and may be missing. The header, the formats and the
  // required documents are then left out, but files can still be attached.
  const tipo = view.tipoReembolso;
  return (
    <IndividualStepFrame
      routeName="ReembolsoIndividualTercerPaso"
      numeroPaso={PASO}
      mostrarLienzo={view.mostrarLienzo}
      bar={{
        textoBoton: T.continuar,
        funcionBoton: view.irAlCuartoPaso,
        desactivado: view.habilitarContinuar,
      }}
      overlays={
        <UploadOptionsHandler
          visible={view.mostrarModal}
          onClose={view.cerrarModal}
          onFinish={view.subirImagen}
          onMaxFileSize={view.mostrarToastSuperoTamanoArchivo}
          mostrarRecetasGuardadas={false}
        />
      }
    >
      {tipo ? (
        <RefundTypeHeader
          rutaImagen={tipo.icono}
          textoEtiqueta={T.etiquetaSeguro}
          titulo={tipo.tituloTipoReembolso}
        />
      ) : null}
      <StepTitle title={T.tituloPantalla} subtitle={T.subtituloPantalla} />
      <View style={styles.grid}>
        <FilesGrid
          files={view.archivosAgregados}
          numColumns={T.columnas}
          onDeleteItem={view.eliminarArchivo}
          onPressAdd={view.abrirModal}
        />
      </View>
      {tipo ? (
        <>
          <Text style={wizard.subtitle}>{tipo.formatosPermitidos}</Text>
          <Text style={wizard.label} accessibilityRole="header">
            {tipo.documentoRequeridos}
          </Text>
          <RequiredDocumentsCard listado={tipo.listaDocumentosRequeridos} />
        </>
      ) : null}
    </IndividualStepFrame>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has loaded.
 */
const styles = { grid: { marginTop: 16 } } as const;

/**
 * Another name for the same component, with nothing added.
 */
export const ReembolsoIndividualTercerPasoContainer = ReembolsoIndividualTercerPasoScreen;
