// Asks before a reward is bought: the points dialog with the reward's picture from the network,
// its name, price and description. Confirm closes the dialog and then starts the purchase.
import { LoyalityPointsDialog } from '../../widgets/LoyalityPointsDialog';
import { useCloseDialog } from '../../widgets/useCloseDialog';

export interface RewardPurchaseDialogProps {
  readonly points: string;
  readonly image: string;
  readonly titleText: string;
  readonly message: string;
  readonly onConfirm: () => void;
}

export function RewardPurchaseDialog({ onConfirm, ...shown }: RewardPurchaseDialogProps) {
  const close = useCloseDialog();
  return (
    <LoyalityPointsDialog
      {...shown}
      isStaticImage={false}
      okayButtonTextID="confirm_btn_txt"
      onConfirm={() => {
        // A second tap while the dialog closes finds it gone and buys nothing.
        if (close()) onConfirm();
      }}
    />
  );
}
