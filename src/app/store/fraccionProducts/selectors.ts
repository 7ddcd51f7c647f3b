/*
 * Answers what the product screens ask of the slice: the searched list, the open product and how
 * far each load has come. The open product is not stored as such but looked up in the detail cache
 * by its id.
 */
import { requestResponseStatus, type RequestResponseStatus } from '@/services/serviceEnvelope';
import type { FraccionProductsState } from './reducer';

/**
 * Asks for this one slice only, so a caller or a test can pass an object without the rest of the
 * state.
 */
type WithProducts = { fraccionProducts: FraccionProductsState };

const slice = (state: WithProducts) => state.fraccionProducts;

/** A request under way. */
export const isLoading = (status: RequestResponseStatus | null | undefined): boolean =>
  status === requestResponseStatus.LOADING;

export const getProductList = (state: WithProducts) => slice(state).productList;
export const getProductStatus = (state: WithProducts) => slice(state).productStatus;
export const allProductsLoaded = (state: WithProducts) =>
  slice(state).productStatus === requestResponseStatus.SUCCESS;

/**
 * Null until the detail is cached, so also after a failed load. A cached detail is returned
 * whatever the status says.
 */
export const getCurrentProductDetail = (state: WithProducts) =>
  slice(state).detailedProductsList.find(
    (detail) => detail.id === slice(state).currentProductDetailId,
  ) ?? null;
export const getCurrentProductDetailStatus = (state: WithProducts) =>
  slice(state).currentProductDetailStatus;
export const getCurrentProductDetailLoaded = (state: WithProducts) =>
  slice(state).currentProductDetailStatus === requestResponseStatus.SUCCESS;
export const getCurrentProductDetailFailed = (state: WithProducts) =>
  slice(state).currentProductDetailStatus === requestResponseStatus.FAILURE;

/**
 * Goes by the cache, not by a status, so it holds for products other than the open one.
 */
export const isProductInfoLoaded = (state: WithProducts, productId: number) =>
  slice(state).detailedProductsList.some((detail) => detail.id === productId);
