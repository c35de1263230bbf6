// The round grey button in the map's top right corner (right in every language): a fresh
// position, and the camera flies to it.
import { TovraColors } from '../../theme/TovraColors';
import { AssetIcon } from '../../widgets/AssetIcon';
import { iconPath } from '../../theme/TovraImages';

export interface StoreLocationButtonProps {
  readonly label: string;
  readonly onTap: () => void;
}

export function StoreLocationButton({ label, onTap }: StoreLocationButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid="location-button"
      onClick={onTap}
      style={{
        position: 'absolute',
        top: 16,
        right: 16,
        zIndex: 1000,
        width: 40,
        height: 40,
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        background: TovraColors.instance.secondaryGrey.css,
        boxShadow: `0 2px 6px ${TovraColors.instance.shadeSixteen.css}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <AssetIcon path={iconPath('store/location.png')} width={22} height={22} />
    </button>
  );
}
