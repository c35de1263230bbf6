import { useState } from 'react';
import { useLocalization } from '../constants/LocalizationProvider';
import { TovraColors } from '../theme/TovraColors';
import { TovraTheme } from '../theme/TovraTheme';
import { TTextStyle } from '../theme/TTextStyle';
import { ButtonBand } from './ButtonBand';
import { ConfirmDialogCard } from './ConfirmDialogCard';
import { DialogCancelButton } from './DialogCancelButton';
import { DialogPicture } from './DialogPicture';
import { Gap } from './Gap';
import { useCloseDialog } from './useCloseDialog';

export interface DeleteOfferDialogProps {
  /** Called once, after the dialog has closed, when the user says yes. */
  readonly callback: () => void;
  readonly number: string;
  /** "deleteTitle1" for a friends-and-family number, "deleteTitle2" for a secondary number. */
  readonly suffixKey: string;
}

/** Asks before a number is removed from a list. */
export function DeleteOfferDialog(props: DeleteOfferDialogProps) {
  const [callback] = useState(() => props.callback);
  const localization = useLocalization();
  const language = localization.languageType;
  const close = useCloseDialog();
  const question =
    localization.localized('deleteTitle') +
    props.number +
    localization.localizedText(props.suffixKey);

  return (
    <ConfirmDialogCard testId="delete-number-dialog">
      <Gap height={15} />
      <DialogPicture picture="confirm" />
      <div
        style={{
          ...TTextStyle.semiStyle(language, TovraColors.instance.dialogNavy),
          whiteSpace: 'pre-wrap',
        }}
      >
        {question}
      </div>
      <Gap fraction={0.054} />
      <ButtonBand widthFraction={0.055}>
        {TovraTheme.getInstance().appThemeButton(
          localization.localized('yesLabel').toUpperCase(),
          () => {
            if (close()) callback();
          },
          language,
        )}
      </ButtonBand>
      <Gap fraction={0.018} />
      <ButtonBand widthFraction={0.055}>
        <DialogCancelButton onPress={close} />
      </ButtonBand>
      <Gap fraction={0.038} />
    </ConfirmDialogCard>
  );
}
