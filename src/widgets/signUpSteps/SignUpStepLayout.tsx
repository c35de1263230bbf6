// The page of every step of the sign-up and password-recovery chains: inside the gradient frame,
// one scrolling column with the header row (the step image, which also goes back, and the
// language drop-down), the logo, the step's title in capitals and the step's own content.
import type { ReactNode } from 'react';
import type { TextKey } from '../../constants/texts/en';
import { useLocalization } from '../../constants/LocalizationProvider';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { TovraColors } from '../../theme/TovraColors';
import { assetUrl, iconPath } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { hideKeyboard } from '../../util/hideKeyboard';
import { backLabel } from '../backLabel';
import { Gap } from '../Gap';
import { LanguageDropDownMenuWidget } from '../LanguageDropDownMenuWidget';
import { LoginSigUpBaseWidget } from '../LoginSigUpBaseWidget';

export type SignUpStep = 1 | 2 | 3;

const stepImages: Record<SignUpStep, string> = {
  1: 'signup/dash_yellow_line.png',
  2: 'signup/dash_yellow_line_step2.png',
  3: 'signup/dash_yellow_line_step3.png',
};

export interface SignUpStepLayoutProps {
  /** Names the page for tests and styles ("data-screen"). */
  readonly screenName: string;
  readonly step: SignUpStep;
  /** Localization key of the title, shown in capitals. */
  readonly titleKey: TextKey;
  /** Whether a tap outside the fields hides the keyboard. */
  readonly tapOutsideHidesKeyboard: boolean;
  readonly children: ReactNode;
}

/** True for a tap on something that takes typing, where the keyboard has to stay. */
function isField(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('input, textarea') !== null;
}

export function SignUpStepLayout(props: SignUpStepLayoutProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  const language = localization.languageType;
  const white = TovraColors.instance.pureWhite;
  const rightToLeft = localization.textDirectionLtr() === 'rtl';
  return (
    <LoginSigUpBaseWidget
      body={
        <div
          data-screen={props.screenName}
          onPointerDown={
            props.tapOutsideHidesKeyboard
              ? (event) => {
                  if (!isField(event.target)) hideKeyboard();
                }
              : undefined
          }
          style={{
            display: 'flex',
            flexDirection: 'column',
            padding: '0 24px',
            minHeight: '100%',
            boxSizing: 'border-box',
          }}
        >
          <Gap height={(context.mediaQuery?.padding.top ?? 0) + 12} />
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <button
              type="button"
              aria-label={backLabel(language)}
              onClick={() => AppUtil.getInstance().pop(context)}
              style={{
                border: 'none',
                background: 'none',
                padding: '8px 0',
                cursor: 'pointer',
                display: 'flex',
              }}
            >
              <img
                src={assetUrl(iconPath(stepImages[props.step]))}
                alt=""
                draggable={false}
                // Mirrored on a right-to-left page: the arrow points back and the steps fill
                // from the start.
                style={{ width: 90, height: 24, transform: rightToLeft ? 'scaleX(-1)' : undefined }}
              />
            </button>
            <LanguageDropDownMenuWidget />
          </div>
          <Gap fraction={0.02} />
          <img
            src={assetUrl(iconPath('login/logo.png'))}
            alt={localization.localized('appName')}
            draggable={false}
            style={{ alignSelf: 'center', width: 160, height: 100, objectFit: 'contain' }}
          />
          <Gap fraction={0.03} />
          <h1
            style={{
              margin: 0,
              textAlign: 'start',
              whiteSpace: 'pre-line',
              ...TTextStyle.boldStyle(language, { color: white, fontSize: 30 }),
            }}
          >
            {localization.localized(props.titleKey).toUpperCase()}
          </h1>
          {props.children}
          <Gap height={(context.mediaQuery?.padding.bottom ?? 0) + 24} />
        </div>
      }
    />
  );
}
