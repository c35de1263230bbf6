// The scan outcome: the exclamation dialog with its picture, title and the reply's message. Its
// button closes it and then tells the scanner; a tap outside only closes it.
import { ExclamationDialog } from '../../widgets/ExclamationDialog';
import { useCloseDialog } from '../../widgets/useCloseDialog';

export interface ScanOutcomeDialogProps {
  readonly imagePath: string;
  readonly titleText: string;
  readonly message: string;
  /** Called once the button has closed the dialog. */
  readonly onClosed: () => void;
}

export function ScanOutcomeDialog({ onClosed, ...notice }: ScanOutcomeDialogProps) {
  const close = useCloseDialog();
  return (
    <ExclamationDialog
      {...notice}
      okayButtonTextID="BtnTitle_OK"
      onButton={() => {
        if (close()) onClosed();
      }}
    />
  );
}
