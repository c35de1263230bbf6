// The tap on a reward's buy bar: a reward the member cannot have shows the programme's "Alert"
// and nothing else; any other asks for confirmation, and a confirmation starts the purchase,
// whose outcome the view model shows.
import { Localization } from '../../constants/Localization';
import type { RewardItems } from '../../model/loyality_reward_offers_model';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { iconPath } from '../../theme/TovraImages';
import type { LoyaltyRewardsViewModel } from '../../viewModel/loyaltyPoints/LoyaltyRewardsViewModel';
import { showDialog } from '../../widgets/showDialog';
import { showExclamationNotice } from '../../widgets/showExclamationNotice';
import { RewardPurchaseDialog } from './RewardPurchaseDialog';

export function buyReward(
  context: BuildContext,
  viewModel: LoyaltyRewardsViewModel,
  reward: RewardItems,
): void {
  const localization = Localization.getInstance();
  if (reward.disabled === true) {
    void showExclamationNotice(context, {
      imagePath: iconPath('loyalty/exclamation.png'),
      // The same English word in every language.
      titleText: 'Alert',
      message: localization.localized('reward_disable_msg'),
    });
    return;
  }
  const message = `${reward.rewardDescription ?? ''}\n${localization.localized('wouldYouJoinText')}`;
  void showDialog(
    context,
    <RewardPurchaseDialog
      points={(reward.purchasePoints ?? '').trim()}
      image={reward.rewardImage2 ?? ''}
      titleText={(reward.rewardName ?? '').trim()}
      message={message.trim()}
      onConfirm={() =>
        viewModel.activateOffers(
          context,
          reward.rewardAllocationInstanceId,
          reward.rewardId,
          () => {},
        )
      }
    />,
  );
}
