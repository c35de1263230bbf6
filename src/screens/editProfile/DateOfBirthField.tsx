// The date of birth: a field that cannot be typed into, with the calendar icon at its end; a tap
// anywhere on it opens the month calendar in a sheet on the editor's own navigator. Picking a day
// writes it as "dd-MM-yyyy", keeps the day in the field's date slot and closes the sheet.
import { useLocalization } from '../../constants/LocalizationProvider';
import { BottomSheetRoute } from '../../platform/toolkit/BottomSheetRoute';
import { useBuildContext, type BuildContext } from '../../platform/toolkit/BuildContext';
import { useMediaQuery } from '../../platform/toolkit/MediaQuery';
import { TovraColors } from '../../theme/TovraColors';
import { iconPath } from '../../theme/TovraImages';
import { TovraTheme } from '../../theme/TovraTheme';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import type { TextFieldValidator } from '../../util/TextFieldValidator';
import { AssetIcon } from '../../widgets/AssetIcon';
import { MonthCalendar } from '../../widgets/MonthCalendar';

/** The last day that can be picked: the day of one minute ago, so today and earlier. */
export function lastPickableDay(now: Date): Date {
  const minuteAgo = new Date(now.getTime() - 60_000);
  return new Date(minuteAgo.getFullYear(), minuteAgo.getMonth(), minuteAgo.getDate());
}

function CalendarSheet(props: { readonly onPicked: (day: Date) => void }) {
  const media = useMediaQuery();
  const width = media?.size.width ?? 390;
  const today = lastPickableDay(new Date());
  return (
    <div
      role="dialog"
      style={{
        height: width * 0.9,
        overflowY: 'auto',
        background: TovraColors.instance.pureWhite.css,
        borderRadius: '12px 12px 0 0',
      }}
    >
      <MonthCalendar
        selected={today}
        lastDay={today}
        firstYear={today.getFullYear() - 100}
        onPicked={props.onPicked}
      />
    </div>
  );
}

function openCalendar(context: BuildContext, validator: TextFieldValidator, onChange: () => void) {
  const navigator = context.navigator;
  if (!navigator) return;
  void navigator.push(
    new BottomSheetRoute({
      name: 'DateOfBirthCalendar',
      builder: () => (
        <CalendarSheet
          onPicked={(day) => {
            validator.text = AppUtil.getInstance().dateStringFromDate(day, 'dd-MM-yyyy');
            validator.date = day;
            navigator.pop();
            onChange();
          }}
        />
      ),
    }),
  );
}

export function DateOfBirthField(props: {
  readonly validator: TextFieldValidator;
  readonly onChange: () => void;
}) {
  const localization = useLocalization();
  const context = useBuildContext();
  const colors = TovraColors.instance;
  const language = localization.languageType;
  const text = props.validator.text;
  const hint = localization.localized('dob_hint_txt');
  return (
    <button
      type="button"
      data-testid="dob-field"
      aria-label={text === '' ? hint : `${localization.localized('dob_txt')} ${text}`}
      onClick={() => openCalendar(context, props.validator, props.onChange)}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 44,
        padding: '8px 0 6px',
        border: 'none',
        borderBottom: TovraTheme.getInstance().EditProfiledefaultTextFieldBorder().borderBottom,
        background: 'transparent',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <span
        style={{
          flex: 1,
          ...(text === ''
            ? TTextStyle.regularStyle(language, { color: colors.secondaryGrey, fontSize: 14 })
            : TTextStyle.mediumStyle(language, { color: colors.textBlack, fontSize: 15 })),
        }}
      >
        {text === '' ? hint : text}
      </span>
      <AssetIcon path={iconPath('editprofile/calendar.png')} width={30} height={30} />
    </button>
  );
}
