// "Filtrar" header button of the nearby-places map; drawn by the shared header kit later.
export function BenefitsFilterHeaderButton() {
  return null;
}
