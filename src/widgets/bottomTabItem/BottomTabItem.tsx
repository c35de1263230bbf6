// One tab of the bottom bar: the icon above the localized title, in the colour and text style
// the bar gives the tab (selected or not), centred in a box 59 high.
import { useLocalization } from '../../constants/LocalizationProvider';
import { AssetIcon } from '../AssetIcon';
import type { BottomTabModel } from './BottomTabModel';

export function BottomTabItem({ model }: { model: BottomTabModel }) {
  const localization = useLocalization();
  return (
    <span
      style={{
        height: 59,
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
      }}
    >
      <AssetIcon path={model.image} width={24} height={24} color="currentColor" />
      <span style={{ whiteSpace: 'nowrap' }}>{model.title(localization)}</span>
    </span>
  );
}
