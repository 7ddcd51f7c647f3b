import { statusOf } from '@/services/envelopeReply';
import {
  HTTP_NO_CONTENT,
  HTTP_NOT_OK,
  NO_PRESCRIPTION_DOCUMENTS_FOUND,
  TOLVENIA_ERROR_CODE,
  TOLVENIA_UNCAUGHT_ERROR_CODE,
} from '@/services/serviceEnvelope';
import type { ApiResponse } from './httpClient';

/**
 * The document repository's own success test, a reply transform of `documentApi`: no status,
 * a status of 300 or more, 204, a handled error other than "no documents found", or an error
 * the back end did not handle ("003") fail the reply. Nothing here turns a failed reply into a
 * success.
 */
export function documentRepositoryRule(response: ApiResponse): void {
  const { status } = response;
  const envelopeStatus = statusOf(response);
  const handledError =
    envelopeStatus?.codigo === TOLVENIA_ERROR_CODE &&
    envelopeStatus?.mensaje !== NO_PRESCRIPTION_DOCUMENTS_FOUND;
  const uncaughtError = envelopeStatus?.codigo === TOLVENIA_UNCAUGHT_ERROR_CODE;
  if (
    typeof status !== 'number' ||
    HTTP_NOT_OK(status) ||
    status === HTTP_NO_CONTENT ||
    handledError ||
    uncaughtError
  ) {
    response.ok = false;
  }
}
