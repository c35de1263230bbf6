// The search of the reservation's shop picker: the query's words, each in turn, against the shop
// names in any letter case. A shop that holds several of the words is listed once per word.
import type { StoreList } from '../../model/store';

/** Indexes of the shops to list, in order; every shop for an empty query. */
export function searchShops(query: string | null | undefined, shops: readonly StoreList[]) {
  const text = query ?? '';
  if (text === '') return shops.map((_shop, index) => index);
  const found: number[] = [];
  for (const piece of text.split(' ')) {
    if (piece === '') continue;
    const wanted = piece.toLowerCase();
    shops.forEach((shop, index) => {
      if ((shop.storeName ?? '').toLowerCase().includes(wanted)) found.push(index);
    });
  }
  return found;
}
