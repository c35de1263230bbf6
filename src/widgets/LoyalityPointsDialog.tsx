/*
 * Shows a reward with its picture, name, points price and message, and offers to confirm or
 * cancel. The props are copied into state on mount, so what the subscriber confirms is what the
 * dialog showed when it opened. The two buttons end differently: confirm reports to the page and
 * leaves the closing to it, while cancel closes the dialog directly without telling the page.
 */
import { useState } from 'react';
import { useLocalization } from '../constants/LocalizationProvider';
import { TovraColors } from '../theme/TovraColors';
import { iconAsset } from '../theme/TovraImages';
import { TTextStyle } from '../theme/TTextStyle';
import { AssetImage } from './AssetImage';
import { AutoSizeText } from './AutoSizeText';
import { LoyaltyDialogButton } from './LoyaltyDialogButton';
import { LoyaltyDialogFrame } from './LoyaltyDialogFrame';
import { LoyaltyDialogMessage } from './LoyaltyDialogMessage';
import { LoyaltyDialogTitle } from './LoyaltyDialogTitle';
import { NetworkImageSSL } from './NetworkImageSSL';
import { useCloseDialog } from './useCloseDialog';
import type { TextKey } from '../constants/texts/en';

/**
 * Points, name and message are shown as passed, so the page must supply them formatted and in the
 * right language; only the button texts are looked up by key.
 */
export interface LoyalityPointsDialogProps {
  /** The points price, shown in the pill. */
  readonly points: string;
  /** An asset path, or the reward's picture address when `isStaticImage` is false. */
  readonly image: string;
  /** The reward's name, shown as passed. */
  readonly titleText: string;
  /**
   * Given to LoyaltyDialogMessage as its text and also to the AutoSizeText inside it, which can
   * shrink the font to no less than 12 for a long message.
   */
  readonly message: string;
  /** Called with true by the confirm button; the page closes the dialog. */
  readonly onConfirm: (value: boolean) => void;
  /**
   * Counts as true when left out, so a page that passes a picture address must set it to false
   * explicitly, or the address is treated as an asset path.
   */
  readonly isStaticImage?: boolean;
  /**
   * The label of the confirm button, 'ok' when left out. The label of the cancel button is fixed.
   */
  readonly okayButtonTextID?: TextKey;
}

/**
 * Used only for a reward picture from the network; the static branch shows its asset without a
 * substitute.
 */
const placeholderPicture = 'account_settings/mobilewithcoin.png';

/** Asks before a reward is bought with points. */
export function LoyalityPointsDialog(props: LoyalityPointsDialogProps) {
  // Runs once on mount, so new props, a new onConfirm among them, have no effect on an open
  // dialog. The two defaults follow the spread, otherwise a prop passed as undefined would
  // overwrite them.
  const [shown] = useState(() => ({
    ...props,
    isStaticImage: props.isStaticImage ?? true,
    okayButtonTextID: props.okayButtonTextID ?? 'ok',
  }));
  // Read on each render and not kept in the copy, so the text styles follow a change of language
  // while the dialog is open.
  const language = useLocalization().languageType;
  // Wired to the cancel button alone.
  const close = useCloseDialog();
  const colors = TovraColors.instance;
  const navy = colors.primaryNavy;

  // One element serves both as the placeholder while the reward's picture loads and as the
  // fallback when it fails. It has the same 120 by 120 size as the picture, so the layout does not
  // jump when one replaces the other. The empty alt text marks it as decoration, since the title
  // below names the reward.
  const picture = (
    <img
      src={iconAsset(placeholderPicture)}
      alt=""
      style={{ width: 120, height: 120, objectFit: 'fill', display: 'block' }}
    />
  );

  return (
    <LoyaltyDialogFrame testId="points-dialog">
      <div style={{ height: 40 }} />
      {shown.isStaticImage ? (
        <AssetImage path={shown.image} />
      ) : (
        <div style={{ width: 120, height: 120, position: 'relative' }} data-testid="reward-image">
          <NetworkImageSSL
            url={shown.image}
            placeholder={picture}
            fallback={picture}
            style={{
              width: 120,
              height: 120,
              objectFit: 'fill',
              display: 'block',
              animation: 'tovra-fade-in 300ms ease-out both',
            }}
          />
        </div>
      )}
      <LoyaltyDialogTitle text={shown.titleText} fontSize={18} marginTop={18} maxLines={2} />
      <div style={{ height: 5 }} />
      <div
        data-testid="points-pill"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          borderRadius: 25,
          background: 'rgba(0, 0, 0, 0.16)',
          border: '1.5px solid transparent',
          padding: '2px 18px',
        }}
      >
        <img src={iconAsset('loyalty/monthly_draw_icon.png')} alt="" width={14} height={14} />
        <span style={TTextStyle.mediumStyle(language, { color: navy, fontSize: 15 })}>
          {shown.points}
        </span>
      </div>
      <LoyaltyDialogMessage text={shown.message} marginTop={16}>
        <AutoSizeText
          text={shown.message}
          style={{
            ...TTextStyle.mediumStyle(language, { color: colors.dialogNavy }),
            textAlign: 'center',
          }}
          minFontSize={12}
        />
      </LoyaltyDialogMessage>
      <div style={{ height: 20 }} />
      <LoyaltyDialogButton
        textKey={shown.okayButtonTextID}
        marginTop={6}
        onPress={() => shown.onConfirm(true)}
      />
      <div style={{ height: 13 }} />
      <LoyaltyDialogButton textKey="cancel_btn_txt" outlined onPress={close} />
      <div style={{ height: 20 }} />
    </LoyaltyDialogFrame>
  );
}
