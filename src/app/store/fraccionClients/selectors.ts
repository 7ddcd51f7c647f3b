/*
 * Turns the two request statuses of the client slice into yes or no answers and exposes its ready
 * flag. The state type asks for that slice alone, so a caller need not hold the whole root state.
 */
import { requestResponseStatus, type RequestResponseStatus } from '@/services/serviceEnvelope';
import type { FraccionClientsState } from './reducer';

type WithClients = { fraccionClients: FraccionClientsState };

/**
 * A network error counts as a failure too; NOT_CALLED, LOADING and SUCCESS do not.
 */
const failed = (status: RequestResponseStatus) =>
  status === requestResponseStatus.FAILURE || status === requestResponseStatus.NETWORK_ERROR;

export const didGetClientFail = (state: WithClients) =>
  failed(state.fraccionClients.getClientStatus);
export const didCreateClientFail = (state: WithClients) =>
  failed(state.fraccionClients.createClientStatus);
export const isCreateClientLoading = (state: WithClients) =>
  state.fraccionClients.createClientStatus === requestResponseStatus.LOADING;
export const getIsClientReadyToUse = (state: WithClients) =>
  state.fraccionClients.isClientReadyToUse;

export const clientSelectors = {
  didGetClientFail,
  didCreateClientFail,
  isCreateClientLoading,
  getIsClientReadyToUse,
};
