import { statusOf } from '@/services/envelopeReply';
import {
  HTTP_NO_CONTENT,
  HTTP_NOT_OK,
  NO_PRESCRIPTION_DOCUMENTS_FOUND,
  TOLVENIA_ERROR_CODE,
} from '@/services/serviceEnvelope';
import type { ApiResponse } from './httpClient';

/**
 * The document repository's own success test, a reply transform of `documentApi`: no status,
 * a status of 300 or more, 204, or a handled error other than "no documents found" fail the
 * reply. Nothing here turns a failed reply into a success.
 */
export function documentRepositoryRule(response: ApiResponse): void {
  const { status } = response;
  const envelopeStatus = statusOf(response);
  const handledError =
    envelopeStatus?.codigo === TOLVENIA_ERROR_CODE &&
    envelopeStatus?.mensaje !== NO_PRESCRIPTION_DOCUMENTS_FOUND;
  if (
    typeof status !== 'number' ||
    HTTP_NOT_OK(status) ||
    status === HTTP_NO_CONTENT ||
    handledError
  ) {
    response.ok = false;
  }
}
