// What the terms acceptance screen does: build the record to write, keep the switches, and on
// "Continuar" write the record (waiting for it), then the device summary, then go home.
import { useEffect, useMemo, useRef, useState } from 'react';
import { hardwareBack } from '@/platform/hardwareBack';
import { documentViewer } from '@/platform/documentViewer';
import { isAllowedLink, openLink } from '@/platform/linking';
import { navigate, push } from '@/navigation/actions';
import { useNavigation, useRoute } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getHolderUser } from '@/store/user/selectors';
import { validarDocumentoExiste } from '@/services/files/validarDocumentoExiste';
import {
  buildAcceptanceDraft,
  guardarAceptacion,
  guardarResumenAceptacion,
} from '@/services/terms/acceptanceRecord';
import type {
  BlackList,
  CertificateEntry,
  DocumentsAssociatedPolicy,
  TermsAcceptanceRecord,
  TerminosCondicionesDoc,
} from '@/services/terms/termsRules';
import { CERTIFICATE_NAME, TEXTO_POLIZA } from '@/services/terms/termsTexts';

export interface TerminosCondicionesPantallaParams {
  terminosCondicionesListado?: TerminosCondicionesDoc[];
  textosModal?: TerminosCondicionesDoc;
  polizas?: CertificateEntry[];
  rutUsuario?: string;
  documentsAssociatedPolicy?: BlackList | null;
}

export type AssociatedPolicy = DocumentsAssociatedPolicy & { policyNumber: string };

const NO_DOCUMENTS: TerminosCondicionesDoc[] = [];
const NO_CERTIFICATES: CertificateEntry[] = [];

const checkboxTexts = (textos: TerminosCondicionesDoc | undefined): string[] => {
  const info = textos?.checkboxInfo;
  if (Array.isArray(info)) return info;
  return info ? [info] : [];
};

export function useTermsAcceptanceScreen() {
  const dispatch = useAppDispatch();
  const params = (useRoute().params ?? {}) as TerminosCondicionesPantallaParams;
  const navigation = useNavigation();
  const list = params.terminosCondicionesListado ?? NO_DOCUMENTS;
  const certificates = params.polizas ?? NO_CERTIFICATES;
  const holderRut = useAppSelector(getHolderUser)?.rut;
  const rut = params.rutUsuario || holderRut || '';
  const stored = useAppSelector((state) => state.user.objetoAceptado) as TermsAcceptanceRecord;

  const draft = useMemo(() => buildAcceptanceDraft(list, stored, rut), [list, stored, rut]);
  const associated = useMemo<AssociatedPolicy[]>(
    () =>
      Object.entries(params.documentsAssociatedPolicy ?? {}).map(([policyNumber, entry]) => ({
        policyNumber,
        ...entry,
      })),
    [params.documentsAssociatedPolicy],
  );

  const [switches, setSwitches] = useState({ first: false, second: false, documents: false });
  const [viewerUrl, setViewerUrl] = useState('');
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const busy = useRef(false);
  const viewerOpen = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    viewerOpen.current = viewerUrl !== '';
  }, [viewerUrl]);

  // The only way on is "Continuar": the back button only closes the document viewer. A terms
  // screen opened over this one goes back as any other.
  useEffect(
    () =>
      hardwareBack().addListener(() => {
        if (!navigation.isFocused()) return false;
        if (viewerOpen.current) setViewerUrl('');
        return true;
      }),
    [navigation],
  );

  const textos = params.textosModal;
  const texts = checkboxTexts(textos);
  const hasDocuments = associated.length > 0;
  const termsAccepted =
    list.length === 0 || (list.length === 1 ? switches.first : switches.first && switches.second);
  const canContinue = termsAccepted && (!hasDocuments || switches.documents) && !saving;

  const toggle = (name: keyof typeof switches) =>
    setSwitches((current) => ({ ...current, [name]: !current[name] }));

  const openDocument = (url: string | undefined) => {
    if (!isAllowedLink(url)) return;
    if (documentViewer().embeds(url)) setViewerUrl(url);
    else void openLink(url);
  };

  // Always a screen of its own on top: a terms screen of that name already below (this screen
  // can open over one) would otherwise be brought back with this one taken off the stack. A
  // second tap that reaches this screen once the terms cover it (a busy phone delivers taps late)
  // opens no second one.
  const openTerms = (doc: TerminosCondicionesDoc) =>
    navigation.isFocused() &&
    dispatch(
      push(
        doc.version === TEXTO_POLIZA
          ? routeNames.TerminosCondicionesPoliza
          : routeNames.TerminosCondicionesUso,
      ),
    );

  const saveCertificate = (entry: CertificateEntry) =>
    void validarDocumentoExiste(
      entry.data as string,
      CERTIFICATE_NAME(entry.numeroPoliza, entry.numeroRenovacion),
    );

  const handleContinue = async () => {
    if (busy.current || !canContinue) return;
    busy.current = true;
    setSaving(true);
    setFailed(false);
    const result = await dispatch(
      guardarAceptacion(
        rut,
        draft.record,
        associated.map((entry) => entry.policyNumber),
      ),
    );
    if (!result) {
      busy.current = false;
      setSaving(false);
      setFailed(true);
      return;
    }
    // Written: the button stays off while the device's summary is kept and the home opens, so
    // a second press cannot write the acceptance again.
    await dispatch(guardarResumenAceptacion(rut, result.record));
    // Gone with a sign-out while the record was written: no home is opened over the login.
    if (!mounted.current) return;
    dispatch(navigate(routeNames.MainPage));
  };

  return {
    list,
    textos,
    texts,
    certificates,
    associated,
    switches,
    toggle,
    canContinue,
    saving,
    failed,
    showPolicyCertificates: list.length < 2 && list.some((doc) => doc.version === TEXTO_POLIZA),
    showContinue: texts.length > 0 || hasDocuments,
    viewerUrl,
    closeViewer: () => setViewerUrl(''),
    openDocument,
    openTerms,
    saveCertificate,
    handleContinue,
  };
}
