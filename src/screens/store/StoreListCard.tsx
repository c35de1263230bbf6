// One shop in the list tab: a header that folds the card (name and arrow), the address, and
// while unfolded a block that shows the shop on the map, with the directions pill once the
// user's position is known. The card listens to its own fold flag only.
import { useLocalization } from '../../constants/LocalizationProvider';
import type { StoreList } from '../../model/store';
import type { ValueNotifier } from '../../platform/toolkit/ValueNotifier';
import { useValueListenable } from '../../platform/toolkit/useListenable';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import { AssetIcon } from '../../widgets/AssetIcon';
import { iconPath } from '../../theme/TovraImages';

export interface StoreListCardProps {
  readonly store: StoreList;
  /**
   * A notifier and not a plain boolean, so that folding one card can redraw that card without the
   * list. The card reads it and never writes it; the owner changes it in answer to onToggle.
   */
  readonly expanded: ValueNotifier<boolean>;
  /**
   * A plain value, unlike the fold flag: the pill appears when the parent renders the card again
   * after a position has come in.
   */
  readonly hasPosition: boolean;
  /**
   * Receives the state wanted, not the present one: a tap on an unfolded card calls
   * onToggle(false).
   */
  readonly onToggle: (expanded: boolean) => void;
  /**
   * Called by a click anywhere on the unfolded block outside the pill, and by Enter or Space.
   */
  readonly onShowOnMap: () => void;
  readonly onDirections: () => void;
}

/**
 * Keeps no state of its own: a header tap goes out through onToggle, the owner updates the
 * notifier, and the subscription below draws the card again. If the owner left the notifier
 * unchanged, the card would not fold. A shop without a name, address or description shows an empty
 * text in its place.
 */
export function StoreListCard(props: StoreListCardProps) {
  const { store, hasPosition, onToggle, onShowOnMap, onDirections } = props;
  // Left out of the destructuring above so that this name can hold the current boolean and not the
  // notifier. It drives the arrow, aria-expanded and whether the details block exists at all.
  const expanded = useValueListenable(props.expanded);
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  return (
    <article
      data-testid="list-store"
      style={{
        background: colors.pureWhite.css,
        borderRadius: 4,
        boxShadow: `0 1px 6px ${colors.shadeSixteen.css}`,
        padding: '12px 14px',
      }}
    >
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => onToggle(!expanded)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          width: '100%',
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          textAlign: 'start',
        }}
      >
        <span
          style={{
            flex: 1,
            minWidth: 0,
            overflowWrap: 'anywhere',
            ...TTextStyle.boldStyle(language, { color: colors.storeLocatorBlack, fontSize: 15 }),
          }}
        >
          {store.storeName ?? ''}
        </span>
        <AssetIcon
          path={iconPath(expanded ? 'offer/arrowUp.png' : 'offer/arrowDown.png')}
          width={16}
          height={16}
          color={colors.primaryNavy.css}
        />
      </button>
      <div
        style={{
          marginTop: 4,
          opacity: 0.4,
          overflowWrap: 'anywhere',
          ...TTextStyle.regularStyle(language, { color: colors.storeLocatorBlack, fontSize: 13 }),
        }}
      >
        {store.address ?? ''}
      </div>
      {expanded ? (
        <div
          role="button"
          tabIndex={0}
          data-testid="list-store-details"
          onClick={onShowOnMap}
          onKeyDown={(event) => {
            // The block is a div with a button role, and the browser does not turn keys into
            // clicks on it as it does for a real button, so Enter and Space are handled here.
            if (event.key === 'Enter' || event.key === ' ') onShowOnMap();
          }}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            marginTop: 10,
            cursor: 'pointer',
          }}
        >
          <span
            style={{
              flex: 1,
              minWidth: 0,
              overflowWrap: 'anywhere',
              ...TTextStyle.regularStyle(language, { color: colors.storeGrey, fontSize: 13 }),
            }}
          >
            {store.description ?? ''}
          </span>
          {hasPosition ? (
            <button
              type="button"
              onClick={(event) => {
                // The pill lies inside the clickable block. Without this the click would bubble up
                // and call onShowOnMap as well, so asking for directions would also select the
                // shop on the map.
                event.stopPropagation();
                onDirections();
              }}
              style={{
                flex: 'none',
                display: 'inline-flex',
                alignItems: 'center',
                gap: 6,
                height: 29,
                padding: '0 12px',
                border: 'none',
                borderRadius: 13,
                background: 'rgba(4, 54, 89, 0.12)',
                cursor: 'pointer',
                ...TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: 12 }),
              }}
            >
              <AssetIcon path={iconPath('store/direct.png')} width={14} height={14} />
              {localization.localized('directions')}
            </button>
          ) : null}
        </div>
      ) : null}
    </article>
  );
}
