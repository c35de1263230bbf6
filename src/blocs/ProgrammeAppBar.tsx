// The app bar of the loyalty programme's screens: 60 high below the status bar, a back arrow, the
// title in capitals and an empty part, in the proportions 2 : 6 : 2. The perks screens draw it on
// their own background with a yellow arrow.
import type { CSSProperties } from 'react';
import { LanguageType } from '../constants/LanguageType';
import { TovraColors } from '../theme/TovraColors';
import { assetUrl, iconAsset, TovraImages } from '../theme/TovraImages';
import { TTextStyle } from '../theme/TTextStyle';

export interface ProgrammeAppBarProps {
  readonly title: string;
  readonly language: LanguageType;
  readonly statusBarHeight: number;
  readonly onBack: () => void;
  readonly perks?: boolean;
  readonly backLabel?: string;
}

const arrow = iconAsset('common/back_arrow.png');

export function ProgrammeAppBar({
  title,
  language,
  statusBarHeight,
  onBack,
  perks = false,
  backLabel = 'Back',
}: ProgrammeAppBarProps) {
  const colors = TovraColors.instance;
  // The arrow points the other way on right-to-left screens.
  const turned = language !== LanguageType.English;
  const bar: CSSProperties = {
    boxSizing: 'border-box',
    height: 60 + statusBarHeight,
    paddingTop: statusBarHeight,
    display: 'flex',
    alignItems: 'center',
    background: perks
      ? `url("${assetUrl(TovraImages.perksAppbarImage)}") center / cover no-repeat`
      : colors.pureWhite.css,
  };
  const arrowStyle: CSSProperties = perks
    ? {
        display: 'block',
        width: 24,
        height: 24,
        backgroundColor: colors.perksYellow.css,
        mask: `url("${arrow}") center / contain no-repeat`,
        WebkitMask: `url("${arrow}") center / contain no-repeat`,
      }
    : {
        display: 'block',
        width: 24,
        height: 24,
        background: `url("${arrow}") center / contain no-repeat`,
      };
  return (
    <header style={bar} data-testid="programme-app-bar">
      <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
        <button
          type="button"
          aria-label={backLabel}
          onClick={onBack}
          style={{ border: 'none', background: 'none', padding: 10, cursor: 'pointer' }}
        >
          <span
            aria-hidden="true"
            style={{ ...arrowStyle, transform: turned ? 'rotate(180deg)' : undefined }}
          />
        </button>
      </div>
      <h1
        style={{
          ...TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 18 }),
          flex: 6,
          margin: 0,
          textAlign: 'center',
        }}
      >
        {title.toUpperCase()}
      </h1>
      <div style={{ flex: 2 }} />
    </header>
  );
}
