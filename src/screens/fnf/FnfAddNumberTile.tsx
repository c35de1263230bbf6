// The add-number tile of the friends-and-family screen: a white card with a tile that opens to
// the number field (typed, or picked from the address book) and the ADD button. It starts closed.
import { useId, useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { iconPath } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { AssetIcon } from '../../widgets/AssetIcon';
import { MobileNumberField } from '../../widgets/MobileNumberField';
import type { TextFieldValidator } from '../../util/TextFieldValidator';
import { useScreenSize } from '../../widgets/useScreenSize';

/**
 * Neither callback carries a number, so the parent has to get it by other means than their
 * arguments. It also owns the validator, which therefore outlives the field when the tile closes.
 */
export interface FnfAddNumberTileProps {
  readonly validator: TextFieldValidator;
  readonly onPickContact: () => void;
  readonly onAdd: () => void;
}

/**
 * Only the open state lives here; picking a contact and adding the number are passed up. The form
 * is mounted only while the tile is open, so closing it removes the field and its button from the
 * page rather than hiding them.
 */
export function FnfAddNumberTile({ validator, onPickContact, onAdd }: FnfAddNumberTileProps) {
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  // Sizes the ADD button at 32% of the width but never under 96px: 120px on a 375px screen, and
  // 96px on a 280px one, where the share would be 89.6px.
  const screen = useScreenSize();
  // Changed by the header button alone. Submitting does not touch it, so the tile stays open after
  // ADD for as long as the parent keeps it mounted.
  const [open, setOpen] = useState(false);
  // Ties the header's `aria-controls` to the form's id. A generated id stays unique even with two
  // tiles on one page, where a fixed one would clash.
  const bodyId = useId();

  return (
    <section
      data-testid="fnf-add-tile"
      style={{
        marginTop: 28,
        borderRadius: 4,
        background: colors.pureWhite.css,
        boxShadow: `0 0 10px ${colors.softShadow.css}`,
      }}
    >
      <button
        type="button"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => setOpen((was) => !was)}
        style={{
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          width: '100%',
          minHeight: 56,
          padding: '8px 16px',
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          textAlign: 'start',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <AssetIcon path={iconPath('fnf/fnf_phone.png')} width={24} height={24} />
        <span
          style={{
            flex: 1,
            minWidth: 0,
            ...TTextStyle.mediumStyle(language, { color: colors.textBlack, fontSize: 16 }),
          }}
        >
          {localization.localized('addNumberLabel')}
        </span>
        <svg
          aria-hidden="true"
          width={24}
          height={24}
          viewBox="0 0 24 24"
          style={{
            flex: 'none',
            transform: open ? 'rotate(180deg)' : undefined,
            transition: 'transform 200ms ease',
          }}
        >
          <path
            d="M7 10l5 5 5-5"
            fill="none"
            stroke={colors.secondaryGrey.css}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
      {open && (
        <form
          id={bodyId}
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            // Reached by the ADD button and by Enter in the field alike. Browser validation is off
            // and nothing is checked here, so this runs for an empty or malformed number too;
            // accepting or refusing it is left to the parent.
            onAdd();
          }}
          style={{ display: 'flex', flexDirection: 'column', padding: '25px 18px' }}
        >
          <p
            style={{
              margin: 0,
              ...TTextStyle.regularStyle(language, { color: colors.textBlack, fontSize: 14 }),
            }}
          >
            {localization.localized('enterNumText')}
          </p>
          <p
            style={{
              margin: '20px 0 0',
              ...TTextStyle.regularStyle(language, { color: colors.primaryNavy, fontSize: 15 }),
            }}
          >
            {localization.localized('numberLabel')}
          </p>
          <MobileNumberField validator={validator} onPickContact={onPickContact} />
          <button
            type="submit"
            style={{
              alignSelf: 'center',
              marginTop: 33,
              width: Math.max(screen.width * 0.32, 96),
              minHeight: 40,
              padding: '0 12px',
              border: `1.5px solid ${colors.sunflowerYellow.css}`,
              borderRadius: 20,
              background: colors.sunflowerYellow.css,
              cursor: 'pointer',
              ...TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 14 }),
            }}
          >
            {localization.localized('addLabel').toUpperCase()}
          </button>
        </form>
      )}
    </section>
  );
}
