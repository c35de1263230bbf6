// "No Data found", centred in bold brand navy, where a store list has nothing to show.
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';

export function StoreNoData() {
  const localization = useLocalization();
  return (
    <div
      style={{
        height: '100%',
        minHeight: 80,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: '0 16px',
        ...TTextStyle.boldStyle(localization.languageType, {
          color: TovraColors.instance.primaryNavy,
          fontSize: 16,
        }),
      }}
    >
      {localization.localized('noDataFoundLabel').trim()}
    </div>
  );
}
