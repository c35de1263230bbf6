// Opens a `LoyalityCustomDialog` over the whole screen and tells which of its buttons closed it:
// "primary", "secondary", or undefined when a tap outside closed it.
import type { BuildContext } from '../platform/toolkit/BuildContext';
import { useBuildContext } from '../platform/toolkit/BuildContext';
import { LoyalityCustomDialog, type LoyalityCustomDialogProps } from './LoyalityCustomDialog';
import { showDialog } from './showDialog';

export type LoyaltyDialogButtonChoice = 'primary' | 'secondary';

export type LoyaltyDialogContent = Omit<LoyalityCustomDialogProps, 'onPrimary' | 'onSecondary'>;

function ClosingLoyaltyDialog(props: LoyaltyDialogContent) {
  const context = useBuildContext();
  const close = (choice: LoyaltyDialogButtonChoice) => {
    const route = context.route;
    const navigator = context.navigator;
    // A second tap while the dialog goes finds it gone and does nothing.
    if (!route?.isActive || !navigator) return;
    if (route.isCurrent) navigator.pop(choice);
    else navigator.removeRoute(route, choice);
  };
  return (
    <LoyalityCustomDialog
      {...props}
      onPrimary={() => close('primary')}
      onSecondary={() => close('secondary')}
    />
  );
}

export function showLoyalityCustomDialog(
  context: BuildContext | null | undefined,
  content: LoyaltyDialogContent,
  options: { readonly barrierDismissible?: boolean } = {},
): Promise<LoyaltyDialogButtonChoice | undefined> {
  return showDialog<LoyaltyDialogButtonChoice>(context, <ClosingLoyaltyDialog {...content} />, {
    barrierDismissible: options.barrierDismissible ?? true,
  });
}
