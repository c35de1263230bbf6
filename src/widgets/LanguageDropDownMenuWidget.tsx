// The app-language drop-down at the top of the login-style screens: the chosen language's name
// in white with the arrow after it. A choice switches the whole app to that language at once
// (texts, direction, the language of later requests) and is kept for the next start. Its open
// list has no fill of its own: the white names stand on the screen behind.
import { LanguageType } from '../constants/LanguageType';
import { useLocalization } from '../constants/LocalizationProvider';
import { TovraColors } from '../theme/TovraColors';
import { iconPath } from '../theme/TovraImages';
import { TTextStyle } from '../theme/TTextStyle';
import { AssetIcon } from './AssetIcon';
import {
  LanguageDropDown,
  languageLabels,
  languageTags,
} from './languageDropDown/LanguageDropDown';

export function LanguageDropDownMenuWidget() {
  const localization = useLocalization();
  const white = TovraColors.instance.pureWhite;
  const language = localization.languageType;
  return (
    <LanguageDropDown
      value={language}
      onChanged={(choice) => localization.updateLanguageType(choice)}
      label={localization.localized('appLanguageTitle')}
      listBackground="transparent"
      itemHeight={48}
      itemLabel={(choice) => languageLabels[choice]}
      testId="app-language-dropdown"
      closedView={(chosen) => (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
          <span
            lang={languageTags[chosen]}
            style={
              chosen === LanguageType.English
                ? TTextStyle.regularStyle(language, { color: white, fontSize: 15 })
                : { ...TTextStyle.regularStyleRTL(language, white), fontSize: 15 }
            }
          >
            {languageLabels[chosen]}
          </span>
          <AssetIcon path={iconPath('login/path.png')} width={12} height={8} />
        </span>
      )}
    />
  );
}
