import type { ApiResponse } from '@/services/api/httpClient';
import { envelope } from './envelope';
import {
  cannedClient,
  cannedCreateRefund,
  cannedDocuments,
  cannedHolder,
  cannedLoginDC,
  cannedOrder,
  cannedOrders,
  cannedPolicies,
  cannedProduct,
  cannedProducts,
  cannedRefunds,
  cannedRejectionReasons,
} from './fixtures';

/** A canned reply: the shape of a reply, with `ok`, a body and at times a status only. */
export type CannedReply = Pick<ApiResponse, 'ok' | 'data' | 'status'>;

const RULE_APPLIED = 'Regla aplicada exitosamente';
/** How many products the canned catalogue holds. */
const CATALOGUE_SIZE = 15;

/** The canned replies by request key, made anew at each lookup. */
function cannedReplies(): Record<string, CannedReply> {
  return {
    SAVE_DOCUMENTS: { ok: true },
    GET_DOCUMENTS: { ok: true, data: { objeto: cannedDocuments } },
    DELETE_DOCUMENT: { ok: true },
    LOGIN_DC: { ok: true, data: envelope(cannedLoginDC, '001', 'Logueado') },
    GET_USER_DETAIL: { ok: true, data: envelope(cannedHolder, '001', RULE_APPLIED) },
    GET_POLICY: { ok: true, data: envelope(cannedPolicies, '001', RULE_APPLIED) },
    GET_REFUNDS: { ok: true, data: envelope(cannedRefunds, '001', RULE_APPLIED) },
    CREATE_REFUND: {
      ok: true,
      data: envelope(cannedCreateRefund, '001', 'Reembolso creado exitosamente'),
    },
    GET_REFUND_REJECTION_REASON: {
      ok: true,
      data: envelope(cannedRejectionReasons, '001', 'Solicitud exitosa'),
    },
    // The catalogue's first 15 products (the sandbox's list holds one more).
    NEW_GET_PRODUCTS: { ok: true, data: { products: cannedProducts.slice(0, CATALOGUE_SIZE) } },
    GET_PRODUCT: { ok: true, data: { products: [cannedProduct] } },
    GET_ORDERS: { ok: true, data: { orders: cannedOrders } },
    GET_ORDER: { ok: true, data: { orders: cannedOrder } },
    GET_CLIENT: { ok: true, data: cannedClient, status: 200 },
  };
}

/** The canned reply of a key at once, without waiting for the request; else the real reply. */
export async function mockDispatcher<T extends ApiResponse>(
  pendingRequest: Promise<T>,
  key: string,
): Promise<T> {
  // A canned reply stands in for the reply; it carries no `problem` nor `config`.
  const canned = cannedReplies()[key] as unknown as T | undefined;
  return canned ?? pendingRequest;
}

export const CANNED_KEYS = Object.keys(cannedReplies());
