// The route `ReembolsoIndividualTercerPaso`: the documents of the individual refund.
import { ScrollView, Text, View } from 'react-native';
import { UploadOptionsHandler } from '../components/capture';
import { FilesGrid } from '../components/FilesGrid';
import { WizardContinueBar } from '../components/WizardContinueBar';
import { BankDataMissingBanner } from '../ReembolsoIndividual/components/BankDataMissingBanner';
import { individualWizardStyles as wizard } from '../ReembolsoIndividual/components/individualWizardStyles';
import { RefundTypeHeader } from '../ReembolsoIndividual/components/RefundTypeHeader';
import { RequiredDocumentsCard } from '../ReembolsoIndividual/components/RequiredDocumentsCard';
import { WizardStepIndicator } from '../ReembolsoIndividual/components/WizardStepIndicator';
import { IndividualRefundDocumentsTexts as T } from './ReembolsoIndividualTercerPasoTexts';
import { useReembolsoIndividualTercerPasoScreen } from './useReembolsoIndividualTercerPasoScreen';

const PASO = 3;

export function ReembolsoIndividualTercerPasoScreen() {
  const view = useReembolsoIndividualTercerPasoScreen();
  const tipo = view.tipoReembolso;
  return (
    <View style={wizard.screen} testID="screen-ReembolsoIndividualTercerPaso">
      <ScrollView contentContainerStyle={wizard.content}>
        {view.mostrarLienzo ? <BankDataMissingBanner /> : null}
        <View style={wizard.body}>
          <WizardStepIndicator numeroPaso={PASO} />
          {tipo ? (
            <RefundTypeHeader
              rutaImagen={tipo.icono}
              textoEtiqueta={T.etiquetaSeguro}
              titulo={tipo.tituloTipoReembolso}
            />
          ) : null}
          <Text style={wizard.title} accessibilityRole="header">
            {T.tituloPantalla}
          </Text>
          <Text style={wizard.subtitle}>{T.subtituloPantalla}</Text>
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
        </View>
      </ScrollView>
      <WizardContinueBar
        textoBoton={T.continuar}
        funcionBoton={view.irAlCuartoPaso}
        desactivado={view.habilitarContinuar}
      />
      <UploadOptionsHandler
        visible={view.mostrarModal}
        onClose={view.cerrarModal}
        onFinish={view.subirImagen}
        onMaxFileSize={view.mostrarToastSuperoTamanoArchivo}
        mostrarRecetasGuardadas={false}
      />
    </View>
  );
}

const styles = { grid: { marginTop: 16 } } as const;

export const ReembolsoIndividualTercerPasoContainer = ReembolsoIndividualTercerPasoScreen;
