// One card per kept plan: the ring, the used amount and the cap in UF, and the plan's drawings.
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, normalize } from '@/theme';
import { deducibleConstants as C } from '../deducibleConstants';
import type { BeneficiaryConsumptionLine, DeductiblePlan } from '../deductibleData';
import { calcularConsumo, figurasDe, montoUF, topeUF } from './deductibleFormat';
import { PlanDrawings } from './planDrawings';
import { PorcentajeCircular } from './PorcentajeCircular';

/**
 * The plans decide how many cards there are and supply both the used amounts and the caps. The
 * lines add no amounts: `calcularConsumo` only checks that there is at least one, and gives 0 for
 * each figure otherwise.
 */
export interface ConsumoFamiliarCardsProps {
  lstDeducibleSeleccionado: DeductiblePlan[];
  lstConsumoAsegurados: BeneficiaryConsumptionLine[];
}

/**
 * The figures are worked out once for the whole list and looked up per card. Both props are
 * dependencies by reference, so a list changed in place would leave the old figures on screen;
 * pass a new array instead.
 */
export function ConsumoFamiliarCards({
  lstDeducibleSeleccionado,
  lstConsumoAsegurados,
}: ConsumoFamiliarCardsProps) {
  // Worked out again, from 0, whenever the plans or the lines change.
  const figures = useMemo(
    () => calcularConsumo(lstDeducibleSeleccionado, lstConsumoAsegurados),
    [lstDeducibleSeleccionado, lstConsumoAsegurados],
  );
  // The index is part of the key because the plan code alone may repeat in the list, and React
  // needs sibling keys to differ.
  return (
    <View style={styles.list}>
      {lstDeducibleSeleccionado.map((plan, index) => {
        // With 7.5 used of a cap of 20, `porcentaje` is 37.5 and the card reads "7,50 UF" and "20
        // UF": the used amount gets two decimals, the cap keeps its own.
        const { utilizado, porcentaje } = figurasDe(figures, plan);
        // JSX drops the line breaks between expressions, so the blank after each label has to be
        // written out as `ESPACIO_VACIO`.
        return (
          <View
            key={`${plan.codigoPlan}-${index}`}
            style={styles.card}
            testID={`plan-card-${plan.nombrePlan}`}
          >
            <PorcentajeCircular intNumeroPorcentaje={porcentaje} />
            <View style={styles.figures}>
              <Text style={styles.planName}>{plan.nombrePlan}</Text>
              <Text style={styles.line}>
                {C.UTILIZADO}
                {C.ESPACIO_VACIO}
                <Text style={styles.value}>{montoUF(utilizado)}</Text>
              </Text>
              <Text style={styles.line}>
                {C.TOPE}
                {C.ESPACIO_VACIO}
                <Text style={styles.value}>{topeUF(plan.deducibleTopePoliza)}</Text>
              </Text>
            </View>
            <View style={styles.drawings}>
              <PlanDrawings dental={plan.nombrePlan === C.DENTAL} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `figures` takes the width left between the ring and the drawings, so both of those keep their
 * size whatever the plan name's length.
 */
const styles = createStyles({
  list: { gap: normalize(12) },
  card: {
    height: normalize(104),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 12,
    backgroundColor: colors.white,
    paddingHorizontal: normalize(12),
  },
  figures: { flex: 1, marginLeft: normalize(12), gap: normalize(4) },
  planName: { fontFamily: FONT_AZO_BOLD, fontSize: normalize(14), color: colors.darkTitle },
  line: { fontFamily: FONT_AZO, fontSize: normalize(13), color: colors.colorTextoCuerpo },
  value: { fontFamily: FONT_AZO_BOLD, color: colors.darkTitle },
  drawings: { alignItems: 'center', justifyContent: 'center', gap: normalize(6) },
});
