/** The bodies of "/stores/temporarilyClose": every value is text. */
export type StoreStatusBody = { store_id: string; status: '2'; shop_close_message: string } | { store_id: string; status: '1' };

/** Closing for a while: the reason exactly as typed (blanks included). */
export function closeBody(storeId: number, message: string): StoreStatusBody {
  return { store_id: String(storeId), status: '2', shop_close_message: message };
}

export function reopenBody(storeId: number): StoreStatusBody {
  return { store_id: String(storeId), status: '1' };
}

/** Store menu badges: a count when it is not 0, "!" for accounting news, nothing otherwise. */
export function countBadge(count: number): string | undefined {
  return count === 0 ? undefined : String(count);
}

export function accountingBadge(count: number): string | undefined {
  return count === 0 ? undefined : '!';
}
