// What the help screen shows: its rows follow the insured business types in the user slice.
import { useSelector } from 'react-redux';
import { ContactModalTexts } from '@/shell/GlobalModal/globalModalTexts';
import {
  validarTipoAseguradoColectivo,
  validarTipoAseguradoIndividual,
} from '@/store/user/selectors';
import { helpRows } from './helpRows';

export function useHelpScreen() {
  const individualOnly = useSelector(validarTipoAseguradoIndividual);
  const collectiveOnly = useSelector(validarTipoAseguradoColectivo);
  return {
    rows: helpRows({
      individualOnly,
      collectiveOnly,
      claimsEnabled: ContactModalTexts.CLAIMS_ENABLED,
    }),
  };
}
