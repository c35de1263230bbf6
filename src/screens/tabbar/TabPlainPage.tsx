// The page of a tab whose own screen this build does not have yet: the tab's title on the
// shell's grey page.
import { useLocalization } from '../../constants/LocalizationProvider';
import type { TextKey } from '../../constants/texts/en';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';

export function TabPlainPage({ titleKey }: { readonly titleKey: TextKey }) {
  const localization = useLocalization();
  const colors = TovraColors.instance;
  return (
    <section
      data-screen={`tab-${titleKey}`}
      dir={localization.textDirectionLtr()}
      style={{ flex: 1, background: colors.lightGreySurface.css, padding: '24px 20px' }}
    >
      <h1
        style={{
          ...TTextStyle.boldStyle(localization.languageType, {
            color: colors.primaryNavy,
            fontSize: 18,
          }),
          margin: 0,
          textAlign: 'center',
          textTransform: 'uppercase',
        }}
      >
        {localization.localized(titleKey)}
      </h1>
    </section>
  );
}
