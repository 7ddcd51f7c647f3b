// Small refund helpers: the settlement report's file name, the documents and notes an attention
// type asks of a policy group, and the stop-loss test.
import { STOP_LOSS_BUSINESS_ID } from '@/constants';
import {
  DOCUMENTS_FIELD,
  documentsForPolicy,
  NOTES_FIELD,
  type RefundSubtype,
} from '@/constants/refundCatalogue';

/** "Liquidación - 42": the file saver turns the blanks into "_" and adds ".pdf". */
export const getReportName = (number: number | string): string => `Liquidación - ${number}`;

type AttentionType = Pick<RefundSubtype, 'documentsData'> | null | undefined;

/** The group's required documents, else the "G3" list, else none. */
export const getDocuments = (attentionType: AttentionType, policyGroup?: string | null) =>
  documentsForPolicy(attentionType?.documentsData, policyGroup, DOCUMENTS_FIELD);

/** The group's notes, else the "G3" notes, else none. */
export const getNotes = (attentionType: AttentionType, policyGroup?: string | null) =>
  documentsForPolicy(attentionType?.documentsData, policyGroup, NOTES_FIELD);

/** A stop-loss policy, for which no online voucher refund is offered. */
export const isPolicyStopLoss = (policy: { businessMode?: number } | null | undefined): boolean =>
  policy?.businessMode === STOP_LOSS_BUSINESS_ID;

export const refundHelpers = { getReportName, getDocuments, getNotes, isPolicyStopLoss } as const;
