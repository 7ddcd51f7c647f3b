// Gallery sections of the design kit, the file saving and the menu rows.
import { Text, View } from 'react-native';
import Card from '@/components/Card';
import { FloatingButton, IconButton, StandardButton } from '@/components/ButtonKit/ButtonKitIndex';
import DocumentCard from '@/components/DocumentCard';
import { Icon, iconsList } from '@/components/Icon';
import MenuOption from '@/shell/MenuOption';
import { downloadFile, FILE_TYPES } from '@/services/files/fileDownload';
import { validarDocumentoExiste } from '@/services/files/validarDocumentoExiste';
import { createStyles } from '@/theme';
import type { GallerySection } from './gallerySections';

/** A one-page PDF, as the back end sends policy certificates. */
export const SAMPLE_PDF_BASE64 =
  'JVBERi0xLjQKMSAwIG9iajw8L1R5cGUvQ2F0YWxvZy9QYWdlcyAyIDAgUj4+ZW5kb2JqCjIgMCBvYmo8PC9UeXBlL1BhZ2VzL0tpZHNbMyAwIFJdL0NvdW50IDE+PmVuZG9iagozIDAgb2JqPDwvVHlwZS9QYWdlL1BhcmVudCAyIDAgUi9NZWRpYUJveFswIDAgMjAwIDEwMF0+PmVuZG9iagp0cmFpbGVyPDwvUm9vdCAxIDAgUj4+CiUlRU9GCg==';

/**
 * Half the width as radius makes a circle when both sides are equal: 24 by 24 gets a radius of 12.
 * It fills the icon props of the cards and menu rows below, which take a component rather than an
 * icon name.
 */
const Dot = ({ width = 24, height = 24 }: { width?: number; height?: number }) => (
  <View style={{ width, height, borderRadius: width / 2, backgroundColor: '#EF6C00' }} />
);

/**
 * Icons come from `iconsList`, so a name added there appears here without a change. The buttons
 * have no press handler and the card's `onClose` does nothing, so this section shows looks only
 * and holds no state.
 */
function DesignKitSection() {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {iconsList.map((name) => (
          <Icon key={name} name={name} width={20} height={20} />
        ))}
      </View>
      <StandardButton testID="kit-standard" />
      <StandardButton type="outline" text="Contorno" leftIcon="check" />
      <StandardButton color="destructive" text="Eliminar" isBlock />
      <StandardButton state="disabled" text="Deshabilitado" />
      <View style={styles.row}>
        <FloatingButton icon="whatsapp" />
        <FloatingButton icon="phone" type="extended" text="Llamar" size="lg" />
        <IconButton icon="pencil" type="secondary" />
        <IconButton icon="delete" type="tertiary" state="disabled" />
      </View>
      <Card onClose={() => undefined}>
        <Card.Content>
          <Icon name="infoCircle" width={24} height={24} />
        </Card.Content>
        <Card.Content>
          <Card.Text>¿Cómo fue tu experiencia?</Card.Text>
        </Card.Content>
      </Card>
    </View>
  );
}

/**
 * The cards take different paths: the first two go through `validarDocumentoExiste`, with a
 * document and with an empty string, while the third calls `downloadFile` directly with a name
 * that holds a path prefix, an accent and a space. `void` drops each returned promise, so no
 * outcome is shown in this section. The two menu rows contrast a route name with an outside
 * address.
 */
function FilesSection() {
  return (
    <View style={styles.column}>
      <DocumentCard
        Icono={Dot}
        nombre="Certificado de cobertura"
        textoBoton="Descargar"
        IconoBoton={Dot}
        manejarAccion={() =>
          void validarDocumentoExiste(SAMPLE_PDF_BASE64, 'Certificado de cobertura')
        }
      />
      <DocumentCard
        nombre="Documento sin archivo"
        textoBoton="Ver"
        IconoBoton={Dot}
        manejarAccion={() => void validarDocumentoExiste('', 'Vacio')}
      />
      <DocumentCard
        nombre="Liquidación"
        textoBoton="Descargar"
        IconoBoton={Dot}
        manejarAccion={() =>
          void downloadFile(SAMPLE_PDF_BASE64, FILE_TYPES.PDF, '../Liquidación 123')
        }
      />
      <Text>Filas de menú</Text>
      <MenuOption MenuIcon={Dot} label="Ayuda" route="Information" boolNuevo />
      <MenuOption
        MenuIcon={Dot}
        label="Sitio web"
        route="https://www.tolvenia.cl"
        externalNavigation
      />
    </View>
  );
}

/**
 * The gallery spreads this list into its own, so the order here is the order on the page.
 */
export const shellKitSections: GallerySection[] = [
  { title: 'Kit de diseño', Section: DesignKitSection },
  { title: 'Archivos y menú', Section: FilesSection },
];

/**
 * Declared after the components that use it, which works because they read it only when drawn,
 * once the module has finished loading. Reading it at module level above this point would fail.
 */
const styles = createStyles({
  column: { gap: 12, padding: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
});
