// Action types of the delivery addresses and regions; each type's text equals its name.
export const ADD_ADDRESS = 'ADD_ADDRESS';
export const UPDATE_ADDRESS = 'UPDATE_ADDRESS';
export const REMOVE_ADDRESS = 'REMOVE_ADDRESS';
export const SETUP_ADDRESSES = 'SETUP_ADDRESSES';
export const SET_REGIONS = 'SET_REGIONS';
export const GET_ADDRESSES_STATUS = 'GET_ADDRESSES_STATUS';
export const GET_REGIONS_STATUS = 'GET_REGIONS_STATUS';
