// The shop picker of the reservation's details step: the searchable dropdown over the store
// locator's list, opening under the field as a menu as wide as the card. Each row shows the
// shop's name over its address; the search is the step's own (word by word in the names).
import { useMemo } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import type { StoreList } from '../../model/store';
import { TTextStyle } from '../../theme/TTextStyle';
import { searchShops } from '../../viewModel/reserve_number/shopSearch';
import { DropdownIcon } from '../../widgets/searchable_dropdown/DropdownIcons';
import type { DropdownMenuItem } from '../../widgets/searchable_dropdown/DropdownMenuItem';
import { SearchableDropdown } from '../../widgets/searchable_dropdown/SearchableDropdown';

/**
 * The parent owns the list and learns of a choice through onChosen, which gets the whole shop, not
 * its name or position.
 */
export interface ShopPickerProps {
  readonly shops: readonly StoreList[];
  readonly onChosen: (shop: StoreList) => void;
}

/**
 * Reads the language itself rather than taking it as a prop, so the row elements kept by the
 * picker do not have to be rebuilt for a new language.
 */
function ShopRow({ shop }: { readonly shop: StoreList }) {
  const language = useLocalization().languageType;
  return (
    <span style={{ display: 'flex', flexDirection: 'column', textAlign: 'start', minWidth: 0 }}>
      <span style={{ ...TTextStyle.mediumStyle(language, { color: '#000000', fontSize: 18 }) }}>
        {shop.storeName}
      </span>
      <span style={TTextStyle.regularStyle(language, { color: '#757575', fontSize: 12 })}>
        {shop.address}
      </span>
    </span>
  );
}

/**
 * Bridges two shapes: the dropdown hands over its menu items, while searchShops works on the
 * shops, so each item is unwrapped to its value first. The result goes back to the dropdown as it
 * is.
 */
const searchFunction = (
  keyword: string | null | undefined,
  items: readonly DropdownMenuItem<StoreList>[],
) =>
  searchShops(
    keyword,
    items.map((item) => item.value),
  );

/**
 * Joins the generic dropdown to the shops: builds its items, supplies the search and passes a
 * choice on.
 */
export function ShopPicker({ shops, onChosen }: ShopPickerProps) {
  const localization = useLocalization();
  const language = localization.languageType;
  // The items are rebuilt only when shops is a different array. Pass a new array when the list
  // changes, since altering the old one in place would not show, and avoid creating one at each
  // render, which would defeat the memo.
  const items = useMemo(
    () => shops.map((shop) => ({ value: shop, child: <ShopRow shop={shop} /> })),
    [shops],
  );
  return (
    <div data-testid="shop-picker">
      <SearchableDropdown.single<StoreList>
        items={items}
        onChanged={(shop) => {
          // The dropdown may report null for no selection; that is dropped here, so the parent is
          // not told when a choice is taken away.
          if (shop !== null) onChosen(shop);
        }}
        hint={localization.localized('Pos_title_label')}
        icon={<DropdownIcon name="arrowDropDown" />}
        style={{
          ...TTextStyle.regularStyle(language, { color: '#000000', fontSize: 15 }),
          width: '100%',
        }}
        isExpanded
        dialogBox={false}
        searchFunction={searchFunction}
        closeButton={
          <span style={TTextStyle.mediumStyle(language, { color: '#000000', fontSize: 16 })}>
            {localization.localized('close_text')}
          </span>
        }
        menuConstraints={{ width: 'auto', height: 250, boxSizing: 'border-box' }}
      />
    </div>
  );
}
