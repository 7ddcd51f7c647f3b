// What the resumed refund does: collect the new documents of a rejected refund and hand them,
// after the old request's pictures, to the summary, which files one offline request.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { ImageHandlerOrigin } from '@/constants';
import { change, isInvalid, newRefundFields as F } from '@/forms';
import { push } from '@/navigation/actions';
import { useNavigation, useRoute } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Policy } from '@/store/policy/records';
import type { ResumedRefundParams } from '@/store/refunds/actions';
import { getNewRefundFormValues } from '@/store/refunds/newRefundForm';
import { showInformation } from '@/store/toast/reducer';
import { getHolderUser } from '@/store/user/selectors';
import { maxFileSizeMessage } from '../components/capture';
import type { FileItem } from '../components/FilesGrid';
import {
  addPicture,
  deletePicture,
  type PictureLists,
} from '../NewRefundThirdStep/documentsStepRules';
import type { SummaryParams } from '../Summary/summaryState';
import {
  findBeneficiary,
  requestInProgress,
  resumedEntry,
  resumedRefundTypeOf,
  type NewPictures,
} from './resumedRefund';
import { ResumedRefundTexts as T } from './ResumedRefundTexts';

const ADD_IMAGE: FileItem = { file: 'add' };
const EMPTY: NewPictures = { pictures: [], pictureNames: [], pictureOrigins: [] };
const invalidForm = isInvalid(F.FORM_NAME) as (state: RootState) => boolean;

/** The form fields this request writes or empties, and the summary after it. */
const REQUEST_FIELDS = [
  F.REFUND_TYPE,
  F.PREVISION,
  F.IS_RESUMED_REFUND,
  F.HOLDER_RUT,
  F.SELECTED_USER,
  F.DENUNCIO_ORIGEN,
  F.ACTIVE_POLICY,
  F.PICTURES,
  F.PICTURE_NAMES,
  F.PICTURE_ORIGINS,
  F.REFUND_NUMBER,
  F.PROVIDER_RUT,
] as const;

/** The policy of the old request: the user's policy whose number, as text, is `policyId`. */
const policyOf = (state: RootState, policyId: unknown): Policy | undefined =>
  (state.policy.userPolicies ?? []).find(
    (policy) => policyId !== undefined && String(policy.number) === String(policyId),
  );

export function useResumedRefundScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const routeParams = useRoute().params;
  const params = useMemo(() => (routeParams ?? {}) as Partial<ResumedRefundParams>, [routeParams]);
  const holder = useAppSelector(getHolderUser);
  const activePolicy = useAppSelector((state) => policyOf(state, params.policyId));
  const selectedUser = useMemo(
    () => findBeneficiary([holder, ...(activePolicy?.charges ?? [])], params.rut),
    [activePolicy, holder, params.rut],
  );
  const formInvalid = useAppSelector(invalidForm);
  const [shouldShowUploadOptionsModal, setShowUploadOptions] = useState(false);
  const [lists, setLists] = useState<NewPictures>(EMPTY);
  // Several files picked at once arrive one after another before a render: each sees the last.
  const current = useRef<NewPictures>(EMPTY);

  const writeFormLists = useCallback(
    (next: NewPictures) => {
      dispatch(change(F.FORM_NAME, F.PICTURES, next.pictures));
      dispatch(change(F.FORM_NAME, F.PICTURE_NAMES, next.pictureNames));
      dispatch(change(F.FORM_NAME, F.PICTURE_ORIGINS, next.pictureOrigins));
    },
    [dispatch],
  );

  const writeLists = useCallback(
    (next: NewPictures) => {
      current.current = next;
      setLists(next);
      writeFormLists(next);
    },
    [writeFormLists],
  );

  // Opened over a new refund in progress (a notification's refund pushed above its steps), this
  // request borrows that one's form: what it held comes back when this screen is left and the
  // new refund's steps are still there to go back to.
  const [underway] = useState(() => {
    const state = store.getState();
    if (!requestInProgress(state.nav.routes)) return undefined;
    const values = getNewRefundFormValues(state) as Record<string, unknown>;
    return REQUEST_FIELDS.map((field) => [field, values[field]] as const);
  });
  useEffect(
    () => () => {
      if (!underway || !requestInProgress(store.getState().nav.routes)) return;
      for (const [field, value] of underway) dispatch(change(F.FORM_NAME, field, value));
    },
    [dispatch, store, underway],
  );

  /** The form's picture and voucher fields start empty (the local lists already are). */
  const cleanFormFields = useCallback(() => {
    writeFormLists(EMPTY);
    dispatch(change(F.FORM_NAME, F.REFUND_NUMBER, []));
    dispatch(change(F.FORM_NAME, F.PROVIDER_RUT, []));
  }, [dispatch, writeFormLists]);

  const cleanFields = useCallback(() => {
    current.current = EMPTY;
    setLists(EMPTY);
    cleanFormFields();
  }, [cleanFormFields]);

  useEffect(() => {
    cleanFormFields();
  }, [cleanFormFields]);

  // The rejected request's pictures as they stood when this screen opened for it: a pictures
  // load for another refund meanwhile does not change what this request sends.
  const rejectedPictures = useMemo(
    () => store.getState().refunds.refundImages?.imgs,
    // Taken again only when the navigator brings the screen back for another refund.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [params.originalRefund],
  );
  // Brought back for another refund, the screen starts that request with no new pictures.
  const openedFor = useRef(params.originalRefund);
  useEffect(() => {
    if (openedFor.current === params.originalRefund) return;
    openedFor.current = params.originalRefund;
    cleanFields();
  }, [cleanFields, params.originalRefund]);

  const updatePictures = useCallback(
    (file: string, name: string | undefined, origin: ImageHandlerOrigin) => {
      const outcome = addPicture(current.current as PictureLists, file, name, origin);
      if ('duplicate' in outcome) dispatch(showInformation(outcome.duplicate));
      else writeLists(outcome.added);
    },
    [dispatch, writeLists],
  );

  const handleDeletePicture = useCallback(
    (item: FileItem) => {
      const without = deletePicture(current.current as PictureLists, item.file);
      if (without) writeLists(without);
    },
    [writeLists],
  );

  const displayMaxFileSizeToast = useCallback(
    (limit: number) => dispatch(showInformation(maxFileSizeMessage(limit))),
    [dispatch],
  );

  const handleSubmit = useCallback(() => {
    const now = current.current;
    if (now.pictures.length === 0) return;
    // Without the old request's policy or beneficiary there is nothing sound to file.
    if (!activePolicy || !selectedUser) {
      dispatch(showInformation(T.NOT_FOUND));
      return;
    }
    const refundType = resumedRefundTypeOf(holder.idPrevision, params.attentionTypeId);
    dispatch(change(F.FORM_NAME, F.REFUND_TYPE, refundType));
    dispatch(change(F.FORM_NAME, F.PREVISION, { id: holder.idPrevision }));
    dispatch(change(F.FORM_NAME, F.IS_RESUMED_REFUND, true));
    dispatch(change(F.FORM_NAME, F.HOLDER_RUT, holder.rut));
    dispatch(change(F.FORM_NAME, F.SELECTED_USER, selectedUser));
    dispatch(change(F.FORM_NAME, F.DENUNCIO_ORIGEN, params.denuncioOrigen ?? ''));
    const summary: SummaryParams = {
      activePolicy,
      originalRefund: params.originalRefund,
      onlineFlow: false,
      selectedRefundsData: [resumedEntry(rejectedPictures, now)],
      selectedPrevision: holder.prevision,
      attentionCode: params.attentionTypeId,
    };
    // Over a new refund's own summary, this request gets a summary of its own.
    const routes = store.getState().nav.routes;
    if (routes.some((route) => route.routeName === routeNames.Summary)) {
      navigation.dispatch(push(routeNames.Summary, summary as Record<string, unknown>));
    } else {
      navigation.navigate(routeNames.Summary, summary as Record<string, unknown>);
    }
    cleanFields();
  }, [
    activePolicy,
    cleanFields,
    dispatch,
    holder,
    navigation,
    params,
    rejectedPictures,
    selectedUser,
    store,
  ]);

  const pictureData: FileItem[] = useMemo(
    () => [
      ADD_IMAGE,
      ...lists.pictures.map((file, index) => ({
        file,
        fileName: lists.pictureNames[index] ?? undefined,
        origin: lists.pictureOrigins[index],
      })),
    ],
    [lists],
  );

  return {
    rejectionReason: params.rejectionReason ?? '',
    selectedUser: (selectedUser ?? null) as Parameters<typeof findBeneficiary>[0][number] | null,
    shouldShowUploadOptionsModal,
    handleUploadPressed: () => setShowUploadOptions(true),
    handleCloseUploadOptionsModal: () => setShowUploadOptions(false),
    updatePictures,
    handleDeletePicture,
    displayMaxFileSizeToast,
    pictureData,
    disableContinue: lists.pictures.length === 0 || formInvalid,
    handleSubmit,
  };
}
