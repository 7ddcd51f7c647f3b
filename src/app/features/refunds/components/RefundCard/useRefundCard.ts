// What a refund card does: opens in place (tab) or opens the detail (home page), asks for its own
// rejection reason, and runs the settlement, pictures and resume requests with a busy flag each.
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { IDSINIESTRO, status as refundStatusList } from '@/constants/domain';
import { navigateRefundDetail } from '@/navigation/openedNotification';
import { keyValueStorage } from '@/platform/storage';
import { objetoOf } from '@/services/envelopeReply';
import { COLECCION_CONSTANTES_NEGOCIO } from '@/services/firestore/firestoreNames';
import { getRefundRejectionReason } from '@/services/refunds/refundsService';
import type { AppDispatch, RootState } from '@/store';
import { getFirestoreCollection } from '@/store/firestore/selectors';
import {
  getRefundImages,
  getRefundImagesToResume,
  getRefundLiquidationReport,
} from '@/store/refunds/actions';
import type { RefundDetail } from '@/store/refunds/refundNormalizers';
import type { RejectionDetail } from '@/store/refunds/reducer';
import { REJECTION_REASON_FALLBACK } from '@/store/refunds/selectors';
import { getRefundsHolderRut, validarTipoAseguradoIndividual } from '@/store/user/selectors';
import { normalize } from '@/theme';
import { whenIdle } from '@/utils/whenIdle';
import { ACCORDION_DURATION, ACCORDION_HEIGHTS } from './RefundCardStyles';
import * as T from './RefundCardTexts';
import { isRejectedOrMissingDocuments, resumedRefundParams } from './refundStatusHelpers';

const NO_TYPES: readonly (number | string)[] = [];

/** The refund types without pictures: `idReembolsosTipoImed` of the first document that has it. */
export function typesWithoutPictures(documents: unknown): readonly (number | string)[] {
  if (!Array.isArray(documents)) return NO_TYPES;
  const found = documents.find(
    (document) =>
      document && Array.isArray((document as Record<string, unknown>).idReembolsosTipoImed),
  ) as { idReembolsosTipoImed: (number | string)[] } | undefined;
  return found ? found.idReembolsosTipoImed : NO_TYPES;
}

type Busy = 'cargando' | 'cargandoVerImagenes' | 'cargarRetomarReembolso';

type ReasonReply = Awaited<ReturnType<typeof getRefundRejectionReason>>;

interface ReasonAsk {
  reply: Promise<ReasonReply | null>;
  cards: number;
  drop(): void;
}

const reasonAsks = new Map<string, ReasonAsk>();

/**
 * A refund's rejection reason, asked when the page is idle, once for all the cards of that
 * refund shown meanwhile (the home's looping carousel draws copies of its edge cards beside the
 * card itself). It resolves null when the request fails, or when every card that waited for it
 * has gone before it was sent; a card shown after the answer asks again.
 */
function joinReasonAsk(number: RefundDetail['number']) {
  const key = String(number);
  let ask = reasonAsks.get(key);
  if (!ask) {
    let settle!: (reply: ReasonReply | null) => void;
    const reply = new Promise<ReasonReply | null>((resolve) => (settle = resolve));
    const forget = () => {
      if (reasonAsks.get(key) === created) reasonAsks.delete(key);
    };
    const cancel = whenIdle(() => {
      void getRefundRejectionReason(number).then(
        (answer) => {
          forget();
          settle(answer);
        },
        () => {
          forget();
          settle(null);
        },
      );
    });
    const created: ReasonAsk = {
      reply,
      cards: 0,
      drop() {
        cancel();
        forget();
        settle(null);
      },
    };
    ask = created;
    reasonAsks.set(key, created);
  }
  const joined = ask;
  joined.cards += 1;
  let left = false;
  return {
    reply: joined.reply,
    leave() {
      if (left) return;
      left = true;
      joined.cards -= 1;
      // The last card gone before the request was sent: nothing is asked.
      if (joined.cards === 0) joined.drop();
    },
  };
}

export function useRefundCard(
  refund: RefundDetail,
  isAccordion = false,
  onAccordionHeight?: (refund: RefundDetail, height: number) => void,
) {
  const dispatch = useDispatch<AppDispatch>();
  const holderRut = useSelector(getRefundsHolderRut);
  const aseguradoIndividual = useSelector(validarTipoAseguradoIndividual);
  const parameters = useSelector((state: RootState) =>
    getFirestoreCollection(state, COLECCION_CONSTANTES_NEGOCIO),
  );
  const lstTiposReembolsoSinImagen = useMemo(() => typesWithoutPictures(parameters), [parameters]);
  // This card's own reason, asked for when it is shown: never another refund's.
  const [ownReason, setOwnReason] = useState<string | undefined>(undefined);
  const rejectionReason = ownReason || REJECTION_REASON_FALLBACK;
  const refundStatus = refundStatusList.find((entry) => entry.status === refund.status);
  const rejected = isRejectedOrMissingDocuments(refund.status);

  const [accordionHeight] = useState(
    () => new Animated.Value(normalize(ACCORDION_HEIGHTS.collapsed)),
  );
  const [expanded, setExpanded] = useState(false);
  const [busy, setBusy] = useState<Record<Busy, boolean>>({
    cargando: false,
    cargandoVerImagenes: false,
    cargarRetomarReembolso: false,
  });
  const running = useRef(new Set<Busy>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once per card shown: a refund of the rejected group asks the service (not the store, so a
  // long list scrolled through does not redraw every card) for its own reason. The request waits
  // for an idle moment, so a list drawing cards as it scrolls keeps its frames short; a card gone
  // before then asks nothing, as its answer would be dropped.
  useEffect(() => {
    if (!rejected) return;
    let current = true;
    const ask = joinReasonAsk(refund.number);
    void ask.reply.then((reply) => {
      const details = reply ? objetoOf<RejectionDetail[]>(reply) : undefined;
      if (!current || !Array.isArray(details)) return;
      // Drawn when nothing more urgent is (a list adding cards keeps its pace).
      startTransition(() => setOwnReason(details[0]?.observacion));
    });
    return () => {
      current = false;
      ask.leave();
    };
  }, [refund.number, rejected]);

  // An open card takes its group's height, or more when what it draws needs more (a long
  // rejection reason, a name on several lines): its buttons are never cut off.
  const [contentBottom, setContentBottom] = useState(0);
  const onExpandedLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setContentBottom(Math.ceil(y + height));
  }, []);
  const openHeight = Math.max(
    normalize(rejected ? ACCORDION_HEIGHTS.expandedRejected : ACCORDION_HEIGHTS.expanded),
    contentBottom,
  );

  // A reload can move an open card's refund into or out of the rejected group: the card then
  // takes that group's height at once, so nothing it now draws is cut off. Content measured
  // larger or smaller while it is open moves its foot there.
  const drawnGroup = useRef(rejected);
  const aimedHeight = useRef(openHeight);
  useEffect(() => {
    const groupChanged = drawnGroup.current !== rejected;
    drawnGroup.current = rejected;
    if (!expanded || aimedHeight.current === openHeight) return;
    aimedHeight.current = openHeight;
    if (groupChanged) {
      accordionHeight.stopAnimation();
      accordionHeight.setValue(openHeight);
      return;
    }
    Animated.timing(accordionHeight, {
      toValue: openHeight,
      duration: ACCORDION_DURATION,
      useNativeDriver: false,
    }).start();
  }, [accordionHeight, expanded, openHeight, rejected]);

  // The list places its cards by their heights: an open card tells it, and tells it again when
  // it closes or is no longer drawn (a card drawn anew starts closed).
  useEffect(() => {
    if (!expanded || !onAccordionHeight) return;
    onAccordionHeight(refund, openHeight);
    return () => onAccordionHeight(refund, normalize(ACCORDION_HEIGHTS.collapsed));
  }, [expanded, onAccordionHeight, openHeight, refund]);

  /** Runs one request under its busy flag; a second press while it runs does nothing. */
  const whileBusy = useCallback(async (flag: Busy, work: () => unknown) => {
    if (running.current.has(flag)) return;
    running.current.add(flag);
    setBusy((current) => ({ ...current, [flag]: true }));
    try {
      await work();
    } finally {
      running.current.delete(flag);
      if (mounted.current) setBusy((current) => ({ ...current, [flag]: false }));
    }
  }, []);

  const handleNavigate = useCallback(() => {
    if (!isAccordion) {
      dispatch(navigateRefundDetail(refund));
      keyValueStorage()
        .removeItem(IDSINIESTRO)
        .catch(() => undefined);
      return;
    }
    const target = expanded ? normalize(ACCORDION_HEIGHTS.collapsed) : openHeight;
    aimedHeight.current = target;
    Animated.timing(accordionHeight, {
      toValue: target,
      duration: ACCORDION_DURATION,
      useNativeDriver: false,
    }).start();
    setExpanded(!expanded);
  }, [accordionHeight, dispatch, expanded, isAccordion, openHeight, refund]);

  const handleSettlement = useCallback(
    () =>
      whileBusy('cargando', () =>
        dispatch(
          getRefundLiquidationReport(
            { rut: holderRut, number: refund.number, idChannel: refund.idChannel },
            T.NO_LIQUIDATION_ERROR,
          ),
        ),
      ),
    [dispatch, holderRut, refund.idChannel, refund.number, whileBusy],
  );

  const handleImages = useCallback(
    () =>
      whileBusy('cargandoVerImagenes', () =>
        dispatch(getRefundImages({ rut: holderRut, number: refund.number }, T.NO_IMAGE_ERROR)),
      ),
    [dispatch, holderRut, refund.number, whileBusy],
  );

  const handleResumeRefund = useCallback(() => {
    const params = resumedRefundParams(refund, rejectionReason);
    return whileBusy('cargarRetomarReembolso', () =>
      dispatch(
        getRefundImagesToResume(
          { rut: holderRut, number: refund.number },
          params,
          T.RESUMED_REFUND_ERROR,
        ),
      ),
    );
  }, [dispatch, holderRut, refund, rejectionReason, whileBusy]);

  return {
    refund,
    refundStatus,
    isAccordion,
    accordionHeight,
    expanded,
    onExpandedLayout,
    rejectionReason,
    aseguradoIndividual,
    lstTiposReembolsoSinImagen,
    ...busy,
    handleNavigate,
    handleResumeRefund,
    handleSettlement,
    handleImages,
  };
}
