// A deductible plan whose consumption list holds a null entry.
import '@/testing/requestTestSetup';
import {
  construirDeducible,
  guardarConsumoAsegurados,
  type DeductiblePolicyOption,
} from '@/features/account/ConsumoDeducible/deductibleData';

it('a null consumption entry is skipped, the holder’s line stays', () => {
  // The null comes before the holder's entry, so code that threw or stopped at it would lose the
  // '1-9' line too.
  const planes = construirDeducible({
    planes: [
      {
        codigoPlan: 'MOD1',
        nombrePlan: 'Salud',
        deducibleTopePoliza: 10,
        consumoAsegurados: [
          null,
          { rutAsegurado: '1-9', parentesco: 'Titular', deducibleConsumido: 2 },
        ],
      },
    ],
  });
  // Only these three fields are filled in; the double cast lets so partial an object pass as an
  // option, so other fields read as undefined.
  const option = {
    tipoPoliza: 'COLECTIVO',
    cargas: [],
    nombreTitular: 'Camila',
  } as unknown as DeductiblePolicyOption;
  expect(guardarConsumoAsegurados(planes, option).map((line) => line.rutAsegurado)).toEqual([
    '1-9',
  ]);
});
