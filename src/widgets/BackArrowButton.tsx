// The back arrow of the page headers: white on a transparent header, its own colours otherwise,
// turned to point toward the start of a right-to-left page. It closes the top page of the
// nearest navigator, and does nothing on a navigator's first page.
import './navBar.css';
import { LanguageType } from '../constants/LanguageType';
import { useLocalization } from '../constants/LocalizationProvider';
import { useBuildContext } from '../platform/toolkit/BuildContext';
import { iconPath } from '../theme/TovraImages';
import { AppUtil } from '../util/AppUtil';
import { AssetIcon } from './AssetIcon';
import { backLabel } from './backLabel';

export function BackArrowButton({ white }: { white: boolean }) {
  const localization = useLocalization();
  const context = useBuildContext();
  const language = localization.languageType;
  return (
    <button
      type="button"
      className="tovra-icon-button"
      aria-label={backLabel(language)}
      style={{ width: 44, height: 44 }}
      onClick={() => AppUtil.getInstance().pop(context)}
    >
      <AssetIcon
        path={iconPath('common/back_arrow.png')}
        width={24}
        height={24}
        color={white ? '#FFFFFF' : undefined}
        turned={language !== LanguageType.English}
      />
    </button>
  );
}
