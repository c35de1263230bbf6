// The small texts of the sign-up and recovery steps: a subtitle in bold or a field's label, in
// white, and a tappable text in capitals aligned to the end of its line.
import type { ReactNode } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';

/**
 * Line breaks in the children survive because of `pre-line`, which still folds runs of spaces, so
 * a text with a newline shows on two lines. The language picks the bold style through TTextStyle.
 */
export function StepSubtitle({ children }: { readonly children: ReactNode }) {
  const language = useLocalization().languageType;
  const white = TovraColors.instance.pureWhite;
  return (
    <h2
      style={{
        margin: 0,
        whiteSpace: 'pre-line',
        ...TTextStyle.boldStyle(language, { color: white, fontSize: 20 }),
      }}
    >
      {children}
    </h2>
  );
}

/**
 * Unlike the subtitle this is a plain div: it adds no heading to the page and does not name an
 * input for assistive technology.
 */
export function StepFieldTitle({ children }: { readonly children: ReactNode }) {
  const language = useLocalization().languageType;
  const white = TovraColors.instance.pureWhite;
  return (
    <div
      style={{
        whiteSpace: 'pre-line',
        ...TTextStyle.mediumStyle(language, { color: white, fontSize: 16 }),
      }}
    >
      {children}
    </div>
  );
}

export function StepLink({
  children,
  onTap,
  bold = false,
}: {
  /**
   * A string rather than a ReactNode, because the component calls `toUpperCase` on it. Arabic
   * script has no capitals, so such texts come out unchanged.
   */
  readonly children: string;
  readonly onTap: () => void;
  readonly bold?: boolean;
}) {
  const language = useLocalization().languageType;
  const yellow = TovraColors.instance.sunflowerYellow;
  // Only the weight depends on `bold`; size and colour are the same in both branches. The result
  // is spread last into the button's style, so its properties win over the ones written before it.
  const style = bold
    ? TTextStyle.boldStyle(language, { color: yellow, fontSize: 14 })
    : TTextStyle.mediumStyle(language, { color: yellow, fontSize: 14 });
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          border: 'none',
          background: 'none',
          padding: '8px 0',
          cursor: 'pointer',
          ...style,
        }}
      >
        {children.toUpperCase()}
      </button>
    </div>
  );
}
