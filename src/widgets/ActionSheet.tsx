// A sheet of actions in the phone's own style: the actions grouped in one rounded panel, and the
// cancel button on its own below it. Any button closes the sheet; an action's value is what it
// closes with, cancel and a tap outside close it with null.
import { useLocalization } from '../constants/LocalizationProvider';
import { BottomSheetRoute } from '../platform/toolkit/BottomSheetRoute';
import { useBuildContext, type BuildContext } from '../platform/toolkit/BuildContext';
import { TovraColors } from '../theme/TovraColors';
import { TTextStyle } from '../theme/TTextStyle';
import { AppUtil } from '../util/AppUtil';

export interface SheetAction<T> {
  readonly label: string;
  readonly value: T;
}

export interface ActionSheetProps<T> {
  readonly actions: readonly SheetAction<T>[];
  readonly cancelLabel: string;
}

export function ActionSheet<T>({ actions, cancelLabel }: ActionSheetProps<T>) {
  const localization = useLocalization();
  const context = useBuildContext();
  const colors = TovraColors.instance;
  const language = localization.languageType;
  const close = (value: T | null) =>
    AppUtil.getInstance().pop(context, { fromRoot: true, valueToReturn: value });
  const button = {
    display: 'block',
    width: '100%',
    minHeight: 57,
    border: 'none',
    background: 'rgba(255, 255, 255, 0.96)',
    cursor: 'pointer',
  } as const;
  return (
    <div
      role="dialog"
      dir={localization.textDirectionLtr()}
      style={{ padding: '0 8px 8px', display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <div style={{ borderRadius: 14, overflow: 'hidden' }}>
        {actions.map((action, index) => (
          <button
            key={action.label}
            type="button"
            onClick={() => close(action.value)}
            style={{
              ...button,
              borderTop: index === 0 ? 'none' : `1px solid ${colors.dividerGrey.css}`,
              ...TTextStyle.regularStyle(language, { color: colors.themeColor, fontSize: 20 }),
            }}
          >
            {action.label}
          </button>
        ))}
      </div>
      <button
        type="button"
        onClick={() => close(null)}
        style={{
          ...button,
          borderRadius: 14,
          ...TTextStyle.semiStyle(language, colors.themeColor, { fontSize: 20 }),
        }}
      >
        {cancelLabel}
      </button>
    </div>
  );
}

/** Shows the sheet over the whole app; resolves with the chosen value, null for none. */
export async function showActionSheet<T>(
  context: BuildContext | null | undefined,
  props: ActionSheetProps<T>,
): Promise<T | null> {
  const navigator = context?.rootNavigator;
  if (!navigator) return null;
  const value = await navigator.push(
    new BottomSheetRoute({ name: 'ActionSheet', builder: () => <ActionSheet {...props} /> }),
  );
  return (value as T | null | undefined) ?? null;
}
