// The SIM-card language drop-down of the profile editor: a white box with the chosen language in
// the theme colour and a tinted arrow. A choice only sets the SIM card's language in the editor's
// view model, for its next profile update; the app keeps its own language.
import { useState } from 'react';
import { LanguageType } from '../../constants/LanguageType';
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { iconPath } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { AssetIcon } from '../AssetIcon';
import {
  LanguageDropDown,
  languageLabels,
  languageTags,
} from '../languageDropDown/LanguageDropDown';

/** What the drop-down needs of the profile editor's view model. */
export interface SimLanguageHolder {
  /** The SIM card's language as the editor holds it. */
  readonly simLanguage: LanguageType;
  /** Stores the SIM card's language without notifying. */
  updateLanguage(language: LanguageType): void;
}

export function LanguageDropDownMenuWidget({ viewModel }: { viewModel: SimLanguageHolder }) {
  const localization = useLocalization();
  // The view model does not notify on this change, so the control redraws itself.
  const [, redraw] = useState(0);
  const colors = TovraColors.instance;
  const language = localization.languageType;
  return (
    <LanguageDropDown
      value={viewModel.simLanguage}
      onChanged={(choice) => {
        viewModel.updateLanguage(choice);
        redraw((count) => count + 1);
      }}
      label={localization.localized('simLanguageLabel')}
      listBackground={colors.primaryNavy.css}
      itemHeight={65}
      itemLabel={(choice) =>
        choice === LanguageType.English ? `  ${languageLabels[choice]}` : languageLabels[choice]
      }
      testId="sim-language-dropdown"
      closedView={(chosen) => (
        <span
          style={{
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            width: 129,
            height: 65,
            padding: '2px 14px',
            borderRadius: 4,
            background: colors.pureWhite.css,
          }}
        >
          <span
            lang={languageTags[chosen]}
            style={TTextStyle.semiStyle(language, colors.themeColor, { fontSize: 16 })}
          >
            {languageLabels[chosen]}
          </span>
          <AssetIcon
            path={iconPath('login/path.png')}
            width={12}
            height={8}
            color={colors.themeColor.css}
          />
        </span>
      )}
    />
  );
}
