// The table of each insured person's used deductible per plan shown.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, normalize } from '@/theme';
import { deducibleConstants as C } from '../deducibleConstants';
import type { BeneficiaryConsumptionLine } from '../deductibleData';
import { convertirNombre, montoUF } from './deductibleFormat';

/**
 * The two flags decide which columns exist, independently of the lines; a line may therefore lack
 * the value for a column that is shown.
 */
export interface DetalleBeneficiarioProps {
  lstConsumoAsegurados: BeneficiaryConsumptionLine[];
  boolSalud: boolean;
  boolDental: boolean;
}

/**
 * Only the exact text "Titular" gives "(Titular)"; any other relationship, such as "Hijo" or
 * "Cónyuge", reads "(Carga)".
 */
const rolDe = (line: BeneficiaryConsumptionLine) =>
  `(${line.parentesco === C.TITULAR ? C.TITULAR : C.CARGA})`;

/** The name as the table writes it; a person not found among the dependants shows the RUT. */
const nombreDe = (line: BeneficiaryConsumptionLine) =>
  line.nombre ? convertirNombre(line.nombre) : line.rutAsegurado;

/**
 * The flags become a list of column names, and that one list drives both the header and each row,
 * so the values stay under their titles.
 */
export function DetalleBeneficiario({
  lstConsumoAsegurados,
  boolSalud,
  boolDental,
}: DetalleBeneficiarioProps) {
  // Nothing is drawn until lines have arrived once; from then on the table stays.
  const [conLineas, setConLineas] = useState(false);
  // Setting state while rendering makes React run this component again at once. The `!conLineas`
  // test is what ends it: on the second pass the flag is true and no further update is made.
  if (!conLineas && lstConsumoAsegurados.length > 0) setConLineas(true);
  // After the flag is set, an empty list no longer returns here, and the header is drawn without
  // rows. The return must stay below `useState`, as hooks have to run in the same order on each
  // render.
  if (!conLineas && lstConsumoAsegurados.length === 0) return null;

  // Health comes before dental. Each name is both the column title and the end of the field read
  // from a line: "deducibleConsumido" + "Salud".
  const columns = [...(boolSalud ? [C.SALUD] : []), ...(boolDental ? [C.DENTAL] : [])] as (
    typeof C.SALUD | typeof C.DENTAL
  )[];
  // A person listed only under dental with 3 has no health field, so the row reads "0 UF" and
  // "3,00 UF". The RUT can serve as row key because `guardarConsumoAsegurados` makes one line per
  // RUT. The role is written first, so shortening the text at its tail cuts the name before the
  // role.
  return (
    <View style={styles.table} testID="detalle-beneficiario">
      <View style={[styles.row, styles.header]} accessibilityRole="header">
        <View style={styles.person} />
        {columns.map((column) => (
          <Text key={column} style={[styles.value, styles.columnTitle]}>
            {column}
          </Text>
        ))}
      </View>
      {lstConsumoAsegurados.map((line) => (
        <View key={line.rutAsegurado} style={styles.row} testID="detalle-beneficiario-linea">
          <Text
            style={[styles.person, styles.name]}
            numberOfLines={C.NUMERO_LINEAS_NOMBRE}
            ellipsizeMode={C.TRES_PUNTOS}
          >
            <Text style={styles.role}>{rolDe(line)}</Text>
            {C.ESPACIO_VACIO}
            {nombreDe(line)}
          </Text>
          {columns.map((column) => (
            <Text key={column} style={styles.value}>
              {montoUF(line[`${C.DEDUCIBLE_CONSUMIDO}${column}`] as number | undefined)}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Header and rows share `person` and `value`: the first stretches, the second has a fixed width,
 * and that keeps the columns aligned. `columnTitle` must follow `value` in the style array for its
 * font and colour to win.
 */
const styles = createStyles({
  table: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 12,
    backgroundColor: colors.white,
    paddingHorizontal: normalize(10),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: normalize(40),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  header: { minHeight: normalize(34) },
  person: { flex: 1, marginRight: normalize(8) },
  name: { fontFamily: FONT_AZO, fontSize: normalize(12), color: colors.darkTitle },
  role: { fontFamily: FONT_AZO_BOLD },
  columnTitle: { fontFamily: FONT_AZO_BOLD, color: colors.darkOrange },
  value: {
    width: normalize(56),
    textAlign: 'right',
    fontFamily: FONT_AZO,
    fontSize: normalize(12),
    color: colors.darkTitle,
  },
});
