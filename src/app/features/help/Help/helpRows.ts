// The rows of the help screen by the person's insured business types.
import { routeNames } from '@/navigation/routeNames';
import { HelpTexts, InsuranceTypeTexts } from '../helpTexts';

export interface HelpRow {
  label: string;
  /** A web address when `externalNavigation`, else a route name. */
  route: string;
  externalNavigation: boolean;
  kind: 'faq' | 'claims';
}

export interface HelpRowInputs {
  individualOnly: boolean;
  collectiveOnly: boolean;
  claimsEnabled: boolean;
}

const faq = (label: string, url: string): HelpRow => ({
  label,
  route: url,
  externalNavigation: true,
  kind: 'faq',
});

/** One help centre for a single business type; both for two types or none loaded. */
export function helpRows({ individualOnly, collectiveOnly, claimsEnabled }: HelpRowInputs) {
  const rows: HelpRow[] = individualOnly
    ? [faq(HelpTexts.FAQ_LABEL, HelpTexts.FAQ_INDIVIDUALES)]
    : collectiveOnly
      ? [faq(HelpTexts.FAQ_LABEL, HelpTexts.FAQ_ROUTE)]
      : [
          faq(InsuranceTypeTexts.TEXTO_SEGURO_COLECTIVO, HelpTexts.FAQ_ROUTE),
          faq(InsuranceTypeTexts.TEXTO_SEGURO_INDIVIDUAL, HelpTexts.FAQ_INDIVIDUALES),
        ];
  if (claimsEnabled) {
    rows.push({
      label: HelpTexts.CLAIMS_LABEL,
      route: routeNames.Claims,
      externalNavigation: false,
      kind: 'claims',
    });
  }
  return rows;
}
