/*
 * Builds the plain actions that screens send to the store slice; nothing changes until the result
 * is dispatched. The two favourite notices share a shape but have separate types, so they are kept
 * apart in the state.
 */
import { ActionTypes } from './ActionTypes';
import type { AppAction } from './types';

/** Search of the favourites screen: the text and the tab index. */
export interface StoreSearch {
  text: string;
  index: number;
}

/** A favourite notice; `type` 1 = added, 2 = removed. */
export interface FavouriteMessage {
  show: boolean;
  title: string;
  type: number;
}

export function searchStore(data: StoreSearch): AppAction {
  return { type: ActionTypes.SEARCH_FAVOURITE_STORE, data };
}

export function setMessage(data: FavouriteMessage): AppAction {
  return { type: ActionTypes.FAVOURITE_MESSAGE, data };
}

export function setMyRoute(data: string | undefined): AppAction {
  return { type: ActionTypes.MYROUTE, data };
}

export function setShowMap(flag: boolean): AppAction {
  return { type: ActionTypes.MAP_SHOW, data: flag };
}

export function setStoreMessage(data: FavouriteMessage): AppAction {
  return { type: ActionTypes.FAVOURITE_MESSAGE_STORE, data };
}

/**
 * The flag travels as isOnlineStore, not data, because the slice reads that field.
 */
export function setIsOnlineStore(flag: boolean): AppAction {
  return { type: ActionTypes.IS_ONLINE, isOnlineStore: flag };
}
