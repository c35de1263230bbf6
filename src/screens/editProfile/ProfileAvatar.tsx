// The profile header: a band with a radial gradient and, centred at the bottom of its area, the
// round picture with the camera badge at its top end. The picture and badge are one tap target.
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { assetUrl, iconPath } from '../../theme/TovraImages';
import { NetworkImageSSL } from '../../widgets/NetworkImageSSL';

const placeholderPath = iconPath('editprofile/male_thumb.png');

export interface ProfileAvatarProps {
  /** Base64 of the JPEG picked in this editor, shown before any stored picture. */
  readonly picked: string | null;
  /** The stored picture's address. */
  readonly stored: string | null;
  readonly onTap: () => void;
}

export function ProfileAvatar({ picked, stored, onTap }: ProfileAvatarProps) {
  const localization = useLocalization();
  const colors = TovraColors.instance;
  const pickedAddress = picked === null ? null : `data:image/jpeg;base64,${picked}`;
  const fill = {
    width: 86,
    height: 86,
    borderRadius: 43,
    objectFit: 'cover',
    display: 'block',
  } as const;
  const placeholder = <img src={assetUrl(placeholderPath)} alt="" style={fill} />;
  return (
    <div style={{ position: 'relative', height: 120 }}>
      <div
        style={{
          height: 102,
          background: `radial-gradient(circle at center, ${colors.profileGradientStart.css}, ${colors.profileGradientEnd.css})`,
        }}
      />
      <button
        type="button"
        data-testid="profile-avatar"
        aria-label={`${localization.localized('camera')} / ${localization.localized('gallery')}`}
        onClick={onTap}
        style={{
          position: 'absolute',
          left: '50%',
          bottom: 0,
          transform: 'translateX(-50%)',
          width: 86,
          height: 86,
          padding: 0,
          border: 'none',
          borderRadius: 43,
          background: colors.themeColor.css,
          cursor: 'pointer',
        }}
      >
        {pickedAddress !== null ? (
          <img src={pickedAddress} alt="" data-testid="profile-picture" style={fill} />
        ) : (
          <NetworkImageSSL
            url={stored}
            placeholder={placeholder}
            style={fill}
            className="tovra-home-fade-in"
            alt=""
          />
        )}
        <img
          src={assetUrl(iconPath('editprofile/picture.png'))}
          alt=""
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: -6,
            insetInlineEnd: -4,
            width: 28,
            height: 28,
          }}
        />
      </button>
    </div>
  );
}
