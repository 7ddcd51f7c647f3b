// What the documents step does: the online rule, the walk through the attention types on one
// screen (a navigation to itself that merges its parameters), the pictures of the current
// position kept both in the form's three fields and on the position's entry of `refundList`,
// the checklist of a hospital refund, the receipt path and the way on to the summary.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { ImageHandlerOrigin } from '@/constants';
import { change, isInvalid, newRefundFields as F } from '@/forms';
import { isHospitalFlow } from '@/constants/refundCatalogue';
import { useFocusEffect, useNavigation, useRoute } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import { analyticsActionCreatorClick } from '@/services/analytics/analyticsActionCreators';
import { CATEGORIAS_EVENTO, ETIQUETAS_EVENTO } from '@/services/analytics/analyticsEventNames';
import { removeRutEmp } from '@/services/refunds/refundsService';
import type { RootState } from '@/store';
import { setChecklist } from '@/store/checklist/actions';
import { formatChecklistFromStringArray } from '@/store/checklist/checklistUtils';
import { checklistTags } from '@/store/checklist/constants';
import { getChecklist, getChecklistStatus } from '@/store/checklist/selectors';
import { useAppDispatch } from '@/store/hooks';
import { getPolicyName } from '@/store/policy/selectors';
import { getDocuments } from '@/store/refunds/refundHelpers';
import {
  getNewRefundFormValues,
  type NewRefundFormValues,
  type SelectedRefundList,
} from '@/store/refunds/newRefundForm';
import { showInformation } from '@/store/toast/reducer';
import type { UserEntry } from '@/store/user/records';
import { rutFormatter } from '@/utils/rut';
import { maxFileSizeMessage } from '../components/capture';
import type { FileItem } from '../components/FilesGrid';
import {
  addPicture,
  deletePicture,
  disableContinueOnline,
  isOnlineFlow,
  picturesOf,
  uploadOptionsConfigFor,
  type AttentionType,
  type PictureLists,
} from './documentsStepRules';

/**
 * Every field may be absent: the hook then takes no attention types, position 0 and step 4. The
 * screen passes the same parameters on to itself during the walk, so a new one that must last the
 * whole walk has to be added to both navigations to this route.
 */
export interface DocumentsStepParams {
  selectedRefunds?: AttentionType[];
  position?: number;
  forceOfflineFlow?: boolean;
  attentionCode?: number;
  stepNumber?: number;
}

const isFormInvalid = isInvalid(F.FORM_NAME);
/**
 * One shared object and one shared array stand in for missing values. A new `[]` on each render
 * would count as a changed dependency and rebuild `pictureData` every time.
 */
const EMPTY: NewRefundFormValues = {};
const NO_PICTURES: string[] = [];

/**
 * The field may also hold an array, which has no `refunds`; it is treated like a missing list, so
 * callers handle a single absent case.
 */
const refundListOf = (values: NewRefundFormValues): SelectedRefundList | undefined => {
  const list = values[F.REFUND_LIST];
  return list && !Array.isArray(list) ? list : undefined;
};

/**
 * Rendering and handlers get their data in different ways: what is shown comes from selectors,
 * while the handlers read the store when they are called, so that calls made before the next
 * render still see each other's changes. The entry in the refund list is the lasting copy of a
 * position's pictures, and the three form fields mirror the position on screen.
 */
export function useNewRefundThirdStepScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const routeParams = useRoute().params;
  const params = useMemo(() => (routeParams ?? {}) as DocumentsStepParams, [routeParams]);
  // Memoised because the `[]` fallback would otherwise be a new array on each render and give the
  // handlers that depend on it a new identity.
  const selectedRefunds = useMemo(() => params.selectedRefunds ?? [], [params.selectedRefunds]);
  const position = params.position ?? 0;

  const values = useSelector((state: RootState) => getNewRefundFormValues(state)) ?? EMPTY;
  const policyGroup = useSelector(getPolicyName);
  const invalid = useSelector(isFormInvalid);
  const documentChecklist = useSelector(getChecklist);
  const checklistComplete = useSelector(getChecklistStatus);

  const [ticketModalOpened, setTicketModalOpened] = useState(false);
  const [shouldShowUploadOptionsModal, setShowUploadOptions] = useState(false);

  const currentRefund = selectedRefunds[position];
  const documentList = useMemo(
    () => getDocuments(currentRefund as Parameters<typeof getDocuments>[0], policyGroup),
    [currentRefund, policyGroup],
  );
  const refundTypeId = (values[F.REFUND_TYPE] as { id?: string } | undefined)?.id;
  // The form holds the id as text: '11' becomes 11, and a missing id becomes NaN instead of
  // throwing.
  const hospitalFlow = isHospitalFlow(Number.parseInt(String(refundTypeId ?? ''), 10));
  const shouldShowOnlineForm = isOnlineFlow({
    forceOfflineFlow: params.forceOfflineFlow,
    selectedRefunds,
    previsionType: values[F.PREVISION]?.type,
    policy: values[F.SELECTED_POLICY],
  });

  // A fresh, all-unticked checklist of the documents of the first position, once per screen.
  const [firstDocuments] = useState(documentList);
  // `firstDocuments` keeps its first value, so moving to another position or a change of policy
  // group does not dispatch again and wipe the ticks already set.
  useEffect(() => {
    dispatch(setChecklist(formatChecklistFromStringArray(firstDocuments)));
  }, [dispatch, firstDocuments]);

  const setField = useCallback(
    (field: string, value: unknown) => dispatch(change(F.FORM_NAME, field, value)),
    [dispatch],
  );

  // Every write to the three picture fields in this hook goes through here, so that index i means
  // the same picture in each of them.
  const writeFields = useCallback(
    (lists: PictureLists) => {
      setField(F.PICTURES, lists.pictures);
      setField(F.PICTURE_NAMES, lists.pictureNames);
      setField(F.PICTURE_ORIGINS, lists.pictureOrigins);
    },
    [setField],
  );

  /** The current position's lists, read from the store at the time of the call. */
  const currentLists = useCallback(
    () => picturesOf(refundListOf(getNewRefundFormValues(store.getState()))?.refunds[position]),
    [position, store],
  );

  /** Stores the lists on the position's entry and in the three form fields. */
  const storePictures = useCallback(
    (lists: PictureLists) => {
      const list = refundListOf(getNewRefundFormValues(store.getState()));
      // With no entry at this position the list is left alone and only the form fields change.
      if (list?.refunds[position]) {
        // Only the entry at `position` is copied; with two entries and position 1, entry 0 stays
        // the same object. The spread of `lists` comes last so that it replaces the old pictures,
        // names and origins.
        const refunds = list.refunds.map((entry, i) =>
          i === position ? { ...entry, ...lists } : entry,
        );
        setField(F.REFUND_LIST, { ...list, refunds });
      }
      writeFields(lists);
    },
    [position, setField, store, writeFields],
  );

  // Whenever the screen shows a position (first drawn, back from the summary, or moved on), its
  // fields show what the position's entry already holds, so nothing attached is lost.
  useFocusEffect(() => {
    writeFields(currentLists());
  });
  // `currentLists` gets a new identity when `position` changes, so this covers a move from 0 to 1
  // on a screen that stays in focus, where the focus effect alone might not run.
  useEffect(() => {
    writeFields(currentLists());
  }, [currentLists, writeFields]);

  // Empties the fields but not the entry, which still holds the pictures for the summary or a
  // return to this position.
  const cleanFields = useCallback(
    () => writeFields({ pictures: [], pictureNames: [], pictureOrigins: [] }),
    [writeFields],
  );

  const updatePictures = useCallback(
    (file: string, name: string | null | undefined, origin: ImageHandlerOrigin) => {
      // The lists are read afresh for each file: picking A and B in a row gives [A] and then [A,
      // B], even without a render in between.
      const outcome = addPicture(currentLists(), file, name, origin);
      if ('duplicate' in outcome) dispatch(showInformation(outcome.duplicate));
      else storePictures(outcome.added);
    },
    [currentLists, dispatch, storePictures],
  );

  const handleDeletePicture = useCallback(
    (item: FileItem) => {
      const shorter = deletePicture(currentLists(), item.file);
      // A file that is not in the lists gives null, and then nothing is dispatched.
      if (shorter) storePictures(shorter);
    },
    [currentLists, storePictures],
  );

  const handleUploadPressed = useCallback(() => {
    setShowUploadOptions(true);
    dispatch(
      analyticsActionCreatorClick(CATEGORIAS_EVENTO.REEMBOLSO, ETIQUETAS_EVENTO.AGREGAR_BONO),
    );
  }, [dispatch]);

  const displayMaxFileSizeToast = useCallback(
    (limit: number) => dispatch(showInformation(maxFileSizeMessage(limit))),
    [dispatch],
  );

  // Writes just one element: for i = 1 the path ends in `[1]`, so the RUTs of the other types stay
  // as typed. A value that is not text is formatted as an empty string.
  const handleRutBlur = useCallback(
    (value: unknown, i: number) =>
      setField(
        `${F.PROVIDER_RUT}[${i}]`,
        String(rutFormatter(typeof value === 'string' ? value : '') ?? ''),
      ),
    [setField],
  );

  const handleSubmit = useCallback(() => {
    const state = store.getState();
    const form = getNewRefundFormValues(state);
    cleanFields();
    removeRutEmp();
    // The last attention type goes on to the summary.
    const refundLength = (refundListOf(form)?.refunds.length ?? 0) - 1;
    // Despite its name, `refundLength` is the last index: two entries give 1, so position 0 walks
    // on and position 1 is the last. Without a list it is -1, and any position from 0 counts as
    // last.
    const last = position >= refundLength;
    // The online form collects the numbers and RUTs of all types at once, so it goes to the
    // summary straight from its first position.
    if (shouldShowOnlineForm || last) {
      navigation.navigate(routeNames.Summary, {
        activePolicy: form[F.SELECTED_POLICY] ?? state.policy.activePolicy,
        onlineFlow: shouldShowOnlineForm,
        selectedRefundsData: refundListOf(form)?.refunds ?? [],
        selectedPrevision: form[F.PREVISION_NAME],
        attentionCode: params.attentionCode,
        attentionTypes: selectedRefunds,
      });
      return;
    }
    // `forceOfflineFlow` keeps the following positions on pictures, so the online rule cannot
    // switch to vouchers halfway through the walk.
    navigation.navigate(routeNames.NewRefundThirdStep, {
      stepNumber: (params.stepNumber ?? 4) + 1,
      selectedRefunds,
      position: position + 1,
      forceOfflineFlow: true,
      attentionCode: params.attentionCode,
    });
  }, [cleanFields, navigation, params, position, selectedRefunds, shouldShowOnlineForm, store]);

  // Switches from vouchers to pictures. Going back comes first, so that the route is opened anew
  // at position 0 instead of merging the parameters into the screen being left; the forced offline
  // flag then makes the online rule false.
  const handleTicketUploadPressed = useCallback(() => {
    setTicketModalOpened(false);
    navigation.goBack();
    navigation.navigate(routeNames.NewRefundThirdStep, {
      stepNumber: 5,
      selectedRefunds,
      position: 0,
      forceOfflineFlow: true,
      attentionCode: params.attentionCode,
    });
  }, [navigation, params.attentionCode, selectedRefunds]);

  const pictures = values[F.PICTURES] ?? NO_PICTURES;
  const pictureNames = values[F.PICTURE_NAMES];
  const pictureOrigins = values[F.PICTURE_ORIGINS];
  // The add tile takes index 0, so picture i is shown at i + 1. Names and origins are looked up by
  // index, and a missing or null name becomes undefined for the grid.
  const pictureData = useMemo<FileItem[]>(
    () => [
      { file: checklistTags.ADD_IMAGE },
      ...pictures.map((file, i) => ({
        file,
        fileName: pictureNames?.[i] ?? undefined,
        origin: pictureOrigins?.[i],
      })),
    ],
    [pictureNames, pictureOrigins, pictures],
  );

  // The two continue flags follow different rules. `disableContinue` asks for at least one picture
  // in the fields, a valid form and, for a hospital refund, a complete checklist.
  // `disableContinueOnline` ignores pictures and compares with the number of selected types: two
  // types need two voucher numbers and two RUTs.
  return {
    shouldShowOnlineForm,
    onSubmit: handleSubmit,
    onDeletePicture: handleDeletePicture,
    onUploadPressed: handleUploadPressed,
    shouldShowUploadOptionsModal,
    onCloseUploadOptionsModal: () => setShowUploadOptions(false),
    onRutBlur: handleRutBlur,
    onTicketPressed: () => setTicketModalOpened(true),
    onTicketUploadPressed: handleTicketUploadPressed,
    onCloseTicketPressed: () => setTicketModalOpened(false),
    ticketModalOpened,
    documentList,
    pictureData,
    position,
    title: currentRefund?.name ?? '',
    disableContinue: pictures.length === 0 || invalid || (hospitalFlow && !checklistComplete),
    disableContinueOnline: disableContinueOnline(
      selectedRefunds.length,
      values[F.REFUND_NUMBER],
      values[F.PROVIDER_RUT],
      invalid,
    ),
    selectedRefunds,
    updatePictures,
    displayMaxFileSizeToast,
    uploadOptionsConfig: uploadOptionsConfigFor(refundTypeId, currentRefund?.id),
    selectedUser: (values[F.SELECTED_USER] ?? null) as UserEntry | null,
    isHospitalFlow: hospitalFlow,
    documentChecklist,
    prevision: values[F.PREVISION],
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the users of this type
 * without a second declaration.
 */
export type DocumentsStepView = ReturnType<typeof useNewRefundThirdStepScreen>;
