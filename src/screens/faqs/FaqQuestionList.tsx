// The questions of an FAQ category as folding cards, collapsed at first, each opening and closing
// on its own. An answer is HTML from the backend: it is shown only as the plain text that
// `toText` makes of it, never as markup. Without questions the screens' empty line shows.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import type { FaqList } from '../../model/faq';
import { TovraColors } from '../../theme/TovraColors';
import { iconPath } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { AssetIcon } from '../../widgets/AssetIcon';
import { FaqEmptyLine } from './FaqEmptyLine';

/**
 * The caller hands over both the questions and the converter, so the list itself neither fetches
 * nor parses anything.
 */
export interface FaqQuestionListProps {
  readonly questions: readonly FaqList[];
  /** The plain text of an HTML answer. */
  readonly toText: (html: string) => string;
}

/**
 * Cards are keyed by index, so a card's open state belongs to its position: if `questions` were
 * reordered while mounted, the open card would stay in place and show another question.
 */
export function FaqQuestionList({ questions, toText }: FaqQuestionListProps) {
  const localization = useLocalization();
  // This return has to stay below the hook call, because React needs the same hooks on each render
  // even when the list goes from empty to filled.
  if (questions.length === 0) return <FaqEmptyLine />;
  return (
    <ul
      aria-label={localization.localized('faqsLabel')}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        listStyle: 'none',
        margin: 0,
        padding: '0 10px 15px',
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      {questions.map((question, index) => (
        <li key={index} style={{ flex: 'none' }}>
          <FaqQuestionCard question={question} toText={toText} />
        </li>
      ))}
    </ul>
  );
}

/**
 * One card: a header button and, while open, the answer under it. `toText` runs only while the
 * card is open, and again on each render of an open card. Its result goes in as a text child,
 * which React escapes, so characters such as `<b>` left in it would appear literally. A missing
 * question or answer is treated as the empty text.
 */
function FaqQuestionCard({
  question,
  toText,
}: {
  readonly question: FaqList;
  readonly toText: (html: string) => string;
}) {
  // Kept in the card rather than in the list, which is what lets several answers be open at once.
  // Leaving the screen unmounts the card and forgets it.
  const [expanded, setExpanded] = useState(false);
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  return (
    <article
      data-testid="faq-question"
      style={{
        margin: '15px 10px 0',
        borderRadius: 4,
        background: colors.pureWhite.css,
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          minHeight: 56,
          padding: '10px 16px',
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          textAlign: 'start',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <span
          style={{
            flex: 1,
            minWidth: 0,
            overflowWrap: 'anywhere',
            ...TTextStyle.semiStyle(language, colors.textBlack, { fontSize: 18 }),
          }}
        >
          {question.question ?? ''}
        </span>
        <AssetIcon
          path={iconPath(expanded ? 'offer/arrowUp.png' : 'offer/arrowDown.png')}
          width={16}
          height={16}
          color={colors.primaryNavy.css}
        />
      </button>
      {expanded ? (
        <p
          data-testid="faq-answer"
          style={{
            margin: 0,
            paddingBlock: '16px 5px',
            paddingInlineStart: 19,
            paddingInlineEnd: 21,
            overflowWrap: 'anywhere',
            whiteSpace: 'pre-line',
            ...TTextStyle.regularStyle(language, { color: colors.textBlack, fontSize: 15 }),
          }}
        >
          {toText(question.answer ?? '')}
        </p>
      ) : null}
    </article>
  );
}
