// The search page over the whole shell: the question, the searchable list of everything the view
// model found (a dialog that filters by the search rule) and four popular features. Whatever is
// chosen opens its screen above this one; the list keeps its choice, so closing the dialog again
// without a new one opens the same result again.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { SearchType } from '../../constants/SearchType';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { UserDataManager } from '../../managers/UserDataManager';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { iconAsset } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { SearchItem, type TitleTexts } from '../../viewModel/search/SearchItem';
import { searchRule } from '../../viewModel/search/searchRule';
import { SearchViewModel } from '../../viewModel/search/SearchViewModel';
import { LoginSigUpBaseWidget } from '../../widgets/LoginSigUpBaseWidget';
import { DropdownIcon } from '../../widgets/searchable_dropdown/DropdownIcons';
import type { DropdownMenuItem } from '../../widgets/searchable_dropdown/DropdownMenuItem';
import { SearchableDropdown } from '../../widgets/searchable_dropdown/SearchableDropdown';
import { useScreenSize } from '../../widgets/useScreenSize';
import { openSearchResult } from './openSearchResult';
import { PopularKeyword } from './PopularKeyword';

export interface SearchScreenProps {
  /** For tests: makes the view model. */
  readonly viewModelBuilder?: () => SearchViewModel;
}

/**
 * The chips appear in this order, and each type is its chip's React key, so none may be repeated.
 * Only types are kept here, because a title depends on the language and the kind of line.
 */
const popular: readonly SearchType[] = [
  SearchType.MyOffers,
  SearchType.BalanceShare,
  SearchType.Recharge,
  SearchType.HelpSupport,
];

/**
 * The dropdown and the chips meet in one function, open, which hands the item to openSearchResult;
 * that picks the route and pushes it. The view model is needed only for the list, as the chips are
 * made from fixed types.
 */
export function SearchScreen({ viewModelBuilder }: SearchScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  const size = useScreenSize();
  // React runs this initializer on mount, so the event is not logged again on re-render, and a
  // builder passed in later is ignored. The outer arrow also matters for the value: useState calls
  // a function it is given, so handing it viewModelBuilder directly would store a finished view
  // model where the builder is expected.
  const [makeViewModel] = useState(() => {
    AnalyticsManager.getInstance().logEvent('search_screen');
    return viewModelBuilder ?? (() => new SearchViewModel());
  });
  const viewModel = useViewModel(makeViewModel);
  // The list is built once, on the first build.
  const [results] = useState(() => {
    // initialize comes before searchList is read. The array is then held in state, so a different
    // array assigned by the view model later would not show until the screen is opened anew.
    viewModel.initialize();
    return viewModel.searchList;
  });
  const language = localization.languageType;
  const colors = TovraColors.instance;
  const white = colors.pureWhite;
  // Feeds both the titles and the destination, which keeps them in step: on a postpaid line the
  // recharge entry reads "PAY BILL" and opens PayBillScreen.
  const prepaid = UserDataManager.getInstance().isPrepaidUser();
  // The rows, the search function and the chips all build titles from this object, so the user
  // searches the same words that are on screen, in the current language.
  const texts: TitleTexts = { localized: (key) => localization.localized(key), prepaid };
  // The dropdown may report null when nothing has been chosen, and then nothing opens. The promise
  // is dropped on purpose: it resolves only when the opened screen closes, and there is nothing to
  // do here at that point.
  const open = (item: SearchItem | null) => {
    if (item !== null) void openSearchResult(context, item, prepaid);
  };

  // The values are the same SearchItem objects on every render because results is held in state;
  // only the titles are made again, so a change of language leaves the dropdown's choice valid.
  // The colour comes after the spread so that the row takes its colour from the list.
  const items: DropdownMenuItem<SearchItem>[] = results.map((item) => ({
    value: item,
    child: (
      <span style={{ ...TTextStyle.regularStyle(language, { fontSize: 18 }), color: 'inherit' }}>
        {item.title(texts)}
      </span>
    ),
  }));

  // Gaps follow the screen: at a height of 800 the first is 45.6 and the one under the cross 36.8.
  // The list card may take 85% of the height but its limit never drops below 240: 800 gives 680,
  // while 250 would give 212.5 and so gets 240. The search function passes the rule each entry's
  // type and title in the order of the entries, so the two line up by position.
  return (
    <LoginSigUpBaseWidget
      body={
        <div
          data-screen="search"
          style={{ marginTop: 'auto', display: 'flex', flexDirection: 'column', flex: 'none' }}
        >
          <div style={{ height: size.height * 0.057 }} />
          <div style={{ display: 'flex', justifyContent: 'flex-end', paddingInline: 8 }}>
            <button
              type="button"
              className="tovra-icon-button"
              aria-label={localization.localized('close_text')}
              onClick={() => AppUtil.getInstance().pop(context)}
              style={{
                minWidth: 44,
                minHeight: 44,
                padding: 10,
                border: 'none',
                background: 'none',
              }}
            >
              <img src={iconAsset('common/cross.png')} alt="" width={24} height={24} />
            </button>
          </div>
          <div style={{ height: size.height * 0.046 }} />
          <div style={{ marginInline: size.width * 0.08 }}>
            <p
              style={{
                ...TTextStyle.semiStyle(language, white, { fontSize: 18 }),
                margin: 0,
                whiteSpace: 'pre-line',
              }}
            >
              {localization.localized('searchDes')}
            </p>
            <div style={{ height: 16 }} />
            <SearchableDropdown.single<SearchItem>
              items={items}
              onChanged={open}
              hint={
                <span
                  style={{
                    ...TTextStyle.regularStyle(language, { fontSize: 18 }),
                    color: 'rgba(255, 255, 255, 0.2)',
                    display: 'inline-block',
                    padding: 8,
                  }}
                >
                  {localization.localized('search')}
                </span>
              }
              icon={<DropdownIcon name="arrowDropDown" color={white.css} />}
              style={{ color: white.css, fontSize: 18 }}
              isExpanded
              // The whole list would run past the screen: the card keeps to it, and its rows scroll.
              menuConstraints={{ maxHeight: Math.max(240, size.height * 0.85) }}
              searchFunction={(keyword, entries) =>
                searchRule(
                  keyword,
                  entries.map((entry) => ({
                    type: entry.value.type,
                    title: entry.value.title(texts),
                  })),
                )
              }
              searchHint={
                <span
                  style={{
                    ...TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: 18 }),
                  }}
                >
                  {localization.localized('search')}
                </span>
              }
              closeButton={
                <span
                  style={TTextStyle.mediumStyle(language, {
                    color: colors.primaryNavy,
                    fontSize: 16,
                  })}
                >
                  {localization.localized('close_text')}
                </span>
              }
            />
            <p
              style={{
                ...TTextStyle.regularStyle(language, { color: white, fontSize: 18 }),
                margin: 0,
              }}
            >
              {localization.localized('popularKeyword')}
            </p>
            <div style={{ height: 50 }} />
            <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 10, rowGap: 25 }}>
              {popular.map((type) => {
                // Made from the type alone, without an offer. That is enough for the four popular
                // types, since openSearchResult reads the data only for an Internet item.
                const item = new SearchItem(type);
                return (
                  <PopularKeyword key={type} title={item.title(texts)} onTap={() => open(item)} />
                );
              })}
            </div>
            <div style={{ height: size.height * 0.023 }} />
          </div>
        </div>
      }
    />
  );
}
