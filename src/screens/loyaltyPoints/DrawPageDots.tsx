// The page dots under the draw's carousel: one 10 x 10 circle per reward, the current one in the
// highlight colour, the others in the secondary text colour at 31%. With more than twenty rewards
// there are no dots. A tap on a dot slides the carousel to its reward.
import { TovraColors } from '../../theme/TovraColors';

/** The most rewards that still get dots. */
export const maxDots = 20;

export function DrawPageDots(props: {
  readonly count: number;
  readonly current: number;
  readonly onTap: (page: number) => void;
}) {
  const colors = TovraColors.instance;
  if (props.count === 0 || props.count > maxDots) return null;
  return (
    <div
      data-testid="draw-dots"
      style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', marginTop: 12 }}
    >
      {Array.from({ length: props.count }, (_, page) => (
        <button
          key={page}
          type="button"
          aria-label={String(page + 1)}
          aria-current={page === props.current || undefined}
          data-testid="draw-dot"
          onClick={() => props.onTap(page)}
          style={{ border: 'none', background: 'none', padding: 4, cursor: 'pointer' }}
        >
          <span
            style={{
              display: 'block',
              width: 10,
              height: 10,
              borderRadius: '50%',
              background:
                page === props.current
                  ? colors.sunflowerYellow.css
                  : colors.secondaryGrey.withOpacity(0.31).css,
            }}
          />
        </button>
      ))}
    </div>
  );
}
