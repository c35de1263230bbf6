// The category selector of the lodge form. There are no complaint categories yet: the selector
// is disabled and shows only its hint in the underlined frame of the white pages' fields.
import { useId } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import { TovraColors } from '../../theme/TovraColors';
import { TovraTheme } from '../../theme/TovraTheme';
import { DropdownIcon } from '../../widgets/searchable_dropdown/DropdownIcons';
import { FieldFrame } from '../../widgets/textInput/FieldFrame';

export function ComplaintCategoryField() {
  const localization = useLocalization();
  const theme = TovraTheme.getInstance();
  const colors = TovraColors.instance;
  const errorId = useId();
  const hint = localization.localized('selectCategory');
  return (
    <FieldFrame
      decoration={{
        border: theme.EditProfiledefaultTextFieldBorder(),
        focusedBorder: theme.focusTextFieldBorder(),
        errorBorder: theme.errorTextFieldBorder(),
      }}
      errorId={errorId}
      errorStyle={{}}
      errorMaxLines={1}
      suffix={<DropdownIcon name="arrowDropDown" color={colors.secondaryGrey.css} />}
    >
      <select
        disabled
        data-testid="complaint-category"
        aria-label={hint}
        value=""
        onChange={() => {}}
        style={{
          ...theme.textFieldHintStyleEditprofile(localization.languageType),
          flex: 1,
          minWidth: 0,
          appearance: 'none',
          border: 'none',
          background: 'none',
          padding: '8px 0 6px',
          // Room for the hint's descenders.
          lineHeight: 1.4,
          opacity: 1,
        }}
      >
        <option value="">{hint}</option>
      </select>
    </FieldFrame>
  );
}
