// What step 1 of the new refund does: start the form with its initial values, check on show that
// an insured person can file, keep the beneficiary list in step with the chosen policy, and, for
// a broker, search the insured person typed in by RUT.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { change, isInvalid, newRefundFields as F } from '@/forms';
import { useNavigation } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import { dialogFocus } from '@/platform/dialogFocus';
import { NETWORK_ERROR, UNEXPECTED_ERROR } from '@/services/serviceEnvelope';
import type { AppDispatch, RootState } from '@/store';
import { setActivePolicy } from '@/store/policy/actions';
import type { Policy } from '@/store/policy/records';
import { programWide, setIsPolicy } from '@/store/programWide';
import {
  forgetAttachedDocuments,
  getNewRefundFormValues,
  startNewRefundForm,
} from '@/store/refunds/newRefundForm';
import { showInformation } from '@/store/toast/reducer';
import {
  errorResponse,
  keepActivePersonOnPolicy,
  sessionState,
  setHolderData,
} from '@/store/user/actions';
import { searchHolder, type HolderSearchOutcome } from '@/store/user/holderSearch';
import type { HealthSystemEntry } from '@/store/user/records';
import { noHolderData } from '@/store/user/reducer';
import { getHolderData, getHolderUser } from '@/store/user/selectors';
import { rutFormatter, sameRut, validateRUT } from '@/utils';
import {
  beneficiariesOf,
  policyStepInitialValues,
  previsionOf,
  type Beneficiary,
} from './policyStepValues';

/** How long a broker's search may take before the person is told it failed. */
export const HOLDER_SEARCH_TIMEOUT_MS = 15000;

const isFormInvalid = isInvalid(F.FORM_NAME);

/** The RUT as the back end takes it: without the first two dots of the shown form. */
const rutToSend = (formatted: string) => formatted.replace('.', '').replace('.', '');

/** The page id of the pickers' area, which focus goes on to after a search. */
export const PICKERS_AREA = 'policy-step-pickers';

export function useNewRefundPolicyStepScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const brokerLayout = useSelector((state: RootState) => state.refunds.isdc === true);
  const policies = useSelector((state: RootState) => state.policy.userPolicies);
  const isapres = useSelector((state: RootState) => state.user.isapres);
  const showPickers = useSelector(
    (state: RootState) => !brokerLayout || state.user.errorResponse === true,
  );
  const invalid = useSelector(isFormInvalid);

  const [userBeneficiaries, setUserBeneficiaries] = useState<Beneficiary[]>(() => {
    if (programWide.isdc) return [];
    const state = store.getState();
    return beneficiariesOf(getHolderUser(state), state.policy.activePolicy);
  });
  const [spinner, setSpinner] = useState(false);
  const mounted = useRef(true);
  const searchTag = useRef(0);
  // The insured person searched last: documents attached since were attached for them.
  const searchedRut = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The pickers go while a broker's search runs, the policy picker with the keyboard's focus when
  // Tab left the RUT field for it: once they are back, focus goes on to them.
  const focusPickers = useRef(false);

  // Once the pickers are back and the search's spinner has gone (it holds focus meanwhile).
  useEffect(() => {
    if (!showPickers || spinner || !focusPickers.current) return;
    focusPickers.current = false;
    dialogFocus().recover(PICKERS_AREA);
  }, [showPickers, spinner]);

  const setField = useCallback(
    (field: string, value: unknown) => dispatch(change(F.FORM_NAME, field, value)),
    [dispatch],
  );

  // A field with an initial value cannot be removed from the form, only emptied.
  const clearBeneficiary = useCallback(() => {
    setField(F.SELECTED_USER, null);
    setField(F.SELECTED_USER_NAME, '');
  }, [setField]);

  // Once, when the step is created: the checks of an insured person, then the initial values.
  // A step left at once sets none: values made from a holder or policy not yet in would stay
  // the form's for the next visit.
  useEffect(() => {
    mounted.current = true;
    const state = store.getState();
    const broker = programWide.isdc;
    const missing = !broker && (!getHolderUser(state).rut || !state.policy.activePolicy?.id);
    const offline = !broker && state.user.sessionState === NETWORK_ERROR;
    if (missing) dispatch(showInformation(UNEXPECTED_ERROR));
    if (offline) dispatch(sessionState(null));
    if (missing || offline) {
      navigation.goBack();
    } else {
      dispatch(
        startNewRefundForm(
          policyStepInitialValues({
            broker,
            holder: getHolderUser(state),
            holderdata: state.user.holderdata,
            isapres: state.user.isapres,
            activePolicy: state.policy.activePolicy,
            activeUser: state.user.activeUser,
          }),
        ),
      );
    }
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const holderEntry = useCallback((): Beneficiary => {
    const state = store.getState();
    return programWide.isdc ? getHolderData(state.user.holderdata) : getHolderUser(state);
  }, [store]);

  const onPolicyChosen = useCallback(
    (name: string) => {
      const policy = store.getState().policy.userPolicies.find((p) => p.fullName === name);
      if (!policy) return;
      const before = getNewRefundFormValues(store.getState())[F.SELECTED_POLICY] as
        Policy | undefined;
      if (before?.fullName !== policy.fullName) dispatch(forgetAttachedDocuments());
      setField(F.ACTIVE_POLICY, policy);
      setField(F.SELECTED_POLICY, policy);
      dispatch(setActivePolicy(policy));
      void dispatch(keepActivePersonOnPolicy());
      setUserBeneficiaries(beneficiariesOf(holderEntry(), policy));
      clearBeneficiary();
    },
    [clearBeneficiary, dispatch, holderEntry, setField, store],
  );

  const onPrevisionChosen = useCallback(
    (name: string) => {
      const chosen = store.getState().user.isapres.find((entry) => entry.name === name);
      if (chosen) setField(F.PREVISION, previsionOf(chosen));
    },
    [setField, store],
  );

  // By the person picked, not by the name: two people may share one full name.
  const onBeneficiaryPicked = useCallback(
    (person: Beneficiary) => {
      const before = getNewRefundFormValues(store.getState())[F.SELECTED_USER] as
        Beneficiary | null | undefined;
      if (before && !sameRut(before.rut, person.rut)) dispatch(forgetAttachedDocuments());
      setField(F.SELECTED_USER, person);
    },
    [dispatch, setField, store],
  );

  const fill = useCallback(
    (outcome: HolderSearchOutcome) => {
      if (outcome.kind !== 'found') return;
      const [policy] = outcome.policies;
      const holder = store.getState().user.holderdata;
      setField(F.ACTIVE_POLICY, policy);
      setField(F.SELECTED_POLICY, policy);
      setField(F.SELECTED_POLICY_NAME, policy?.fullName);
      setField(F.SELECTED_USER, holder);
      setField(F.SELECTED_USER_NAME, holder.fullName);
      setField(F.PREVISION, { id: holder.idPrevision, name: holder.prevision });
      setField(F.PREVISION_NAME, holder.prevision);
      setUserBeneficiaries(beneficiariesOf(holder, policy));
    },
    [setField, store],
  );

  /** The broker left the RUT field: search the insured person of that RUT. */
  const onRutBlur = useCallback(
    async (text: unknown) => {
      const formatted = String(rutFormatter(typeof text === 'string' ? text : '') ?? '');
      setField(F.HOLDER_RUT_DC, formatted);
      const tag = ++searchTag.current;
      const isCurrent = () => mounted.current && searchTag.current === tag;
      clearTimeout(timer.current);
      // Nothing of the person searched before stays: not their detail, not the choice of them,
      // not what an earlier request left in the session state.
      setIsPolicy(false);
      setUserBeneficiaries([]);
      clearBeneficiary();
      dispatch(errorResponse(false));
      dispatch(sessionState(null));
      dispatch(setHolderData(noHolderData()));
      const rut = rutToSend(formatted);
      if (!rut || !validateRUT(rut)) {
        setSpinner(false);
        return;
      }
      if (searchedRut.current && !sameRut(searchedRut.current, rut)) {
        dispatch(forgetAttachedDocuments());
      }
      searchedRut.current = rut;
      focusPickers.current = true;
      setSpinner(true);
      const toastsBefore = store.getState().toast.sequence;
      const { personalInfo } = programWide;
      const search = dispatch(
        searchHolder(
          { rut, rutSolicitante: personalInfo.rut ?? '', tipo: personalInfo.cod ?? '' },
          isCurrent,
        ),
      );
      // This search's own time-out: a later search keeps its own, even when this one's reply
      // comes in after that search has started.
      let ownTimer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<'timeout'>((resolve) => {
        ownTimer = setTimeout(() => resolve('timeout'), HOLDER_SEARCH_TIMEOUT_MS);
        timer.current = ownTimer;
      });
      const first = await Promise.race([search, timedOut]);
      if (first === 'timeout') {
        if (!isCurrent()) return;
        if (!store.getState().user.sessionState) dispatch(showInformation(UNEXPECTED_ERROR));
        setSpinner(false);
      } else {
        clearTimeout(ownTimer);
      }
      // A reply that comes after the time-out still fills the step while it is the last search.
      const outcome = await search;
      if (outcome.kind === 'stale' || !isCurrent()) return;
      setSpinner(false);
      if (store.getState().user.sessionState === NETWORK_ERROR) {
        dispatch(sessionState(null));
        navigation.goBack();
        return;
      }
      // A search that ends without the person and their policies, and that nothing has
      // explained (no session state, no message of the replies' monitors), gets the time-out's
      // message now rather than when the time-out would fire.
      const { user, toast } = store.getState();
      const explained = Boolean(user.sessionState) || toast.sequence !== toastsBefore;
      if (outcome.kind === 'notFound' && !explained && first !== 'timeout') {
        dispatch(showInformation(UNEXPECTED_ERROR));
      }
      fill(outcome);
    },
    [clearBeneficiary, dispatch, fill, navigation, setField, store],
  );

  const onContinue = useCallback(() => {
    const values = getNewRefundFormValues(store.getState());
    // A broker who typed another RUT and went on without leaving the field (a phone keeps it
    // focused) has not searched it yet: the search runs now, and the step waits for it, so the
    // request never names one person with another's policy and beneficiary.
    if (programWide.isdc) {
      const typed = String(values[F.HOLDER_RUT_DC] ?? '');
      const searched = store.getState().user.holderdata.rut;
      if (!sameRut(rutToSend(String(rutFormatter(typed) ?? '')), searched)) {
        void onRutBlur(typed);
        return;
      }
    }
    navigation.navigate(routeNames.NewRefundFirstStep, {
      stepNumber: 2,
      prevision: values.prevision,
      selectedPolicy: values.selectedPolicy,
    });
  }, [navigation, onRutBlur, store]);

  return {
    brokerLayout,
    showPickers,
    policies,
    isapres: isapres as HealthSystemEntry[],
    userBeneficiaries,
    spinner,
    disabled: invalid,
    onPolicyChosen,
    onPrevisionChosen,
    onBeneficiaryPicked,
    onRutBlur,
    onContinue,
  };
}

export type PolicyStepView = ReturnType<typeof useNewRefundPolicyStepScreen>;
export type { Policy };
