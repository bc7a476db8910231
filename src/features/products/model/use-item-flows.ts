import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { navigator } from '@/core/navigation/screen-stack';
import type { StoreItemModel } from '@/records';
import { addSeed, editSeed, itemFormAtom } from './item-form';

/**
 * Starts the edit of a shop item: the item form takes the item's values and
 * the first edit page opens in place of the opener (the shop window's list,
 * the out-of-stock page, the store's dashboard), or above it with `push`.
 */
export function useStartItemEdit(): (storeId: number, item: StoreItemModel, how?: 'replace' | 'push') => void {
  const setForm = useSetAtom(itemFormAtom);
  return useCallback(
    (storeId, item, how = 'replace') => {
      setForm(editSeed(item));
      if (how === 'push') void navigator.push('UpdateItemPrice', { storeId });
      else navigator.replace('UpdateItemPrice', { storeId });
    },
    [setForm],
  );
}

/** Starts the add of a catalogue product: the item form takes its catalogue price, and the price step opens. */
export function useStartItemAdd(): (storeId: number, product: StoreItemModel) => void {
  const setForm = useSetAtom(itemFormAtom);
  return useCallback(
    (storeId, product) => {
      setForm(addSeed(product));
      void navigator.push('ProductPrice', { storeId });
    },
    [setForm],
  );
}
