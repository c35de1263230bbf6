// The programme registration of a prepaid line that is not a member: the join banner (it opens
// the programme web page), the programme's heading and introduction, START NOW, which enrols the
// line with its programme code, and the programme's terms. After a good enrolment the success
// dialog shows; once it is closed the registration makes way for the dashboard.
import { useState } from 'react';
import { BaseBlock } from '../../blocs/BaseBlock';
import { updateHomeScreenTopic } from '../../constants/busTopics';
import { Localization } from '../../constants/Localization';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { UserDataManager } from '../../managers/UserDataManager';
import { appBus } from '../../platform/bus';
import { debugLog } from '../../platform/debugLog';
import type { BuildContext } from '../../platform/toolkit/BuildContext';
import { openRoute } from '../../platform/toolkit/openRoute';
import { ViewModelBuilder } from '../../platform/toolkit/ViewModelBuilder';
import { iconAsset, iconPath } from '../../theme/TovraImages';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { LoyaltyRegistrationViewModel } from '../../viewModel/loyaltyPoints/LoyaltyRegistrationViewModel';
import { NetworkImageSSL } from '../../widgets/NetworkImageSSL';
import { showExclamationNotice } from '../../widgets/showExclamationNotice';
import { useScreenSize } from '../../widgets/useScreenSize';
import { openProgrammeWebPage } from './openProgrammeWebPage';
import { PageFrame } from '../../widgets/PageFrame';

export interface LoyalityRegistrationScreenProps {
  /** The programme code sent with the enrolment: "2" never joined, another a former member. */
  readonly loyaltyProgramStatus: string | null;
  readonly joinProgramImage: string | null;
  readonly redirectionLink: string | null;
  /** For tests: the view model to use. */
  readonly viewModel?: () => LoyaltyRegistrationViewModel;
}

const navy = '#043659';

/**
 * After a good enrolment: the success dialog, the should-update flag, then the dashboard. The
 * home did not open that dashboard, so it would not hear of its end: once it closes (the member
 * may have left the programme from it), the home is asked to load again, as it does itself when
 * a dashboard it opened closes.
 */
export async function finishRegistration(
  context: BuildContext,
  viewModel: LoyaltyRegistrationViewModel,
): Promise<void> {
  await showExclamationNotice(context, {
    imagePath: iconPath('common/success_icon.png'),
    titleText: '',
    message: viewModel.loyalityProgramResponse?.message ?? '',
    okayButtonTextID: 'enjoyText',
  });
  UserDataManager.getInstance().setShouldUpdateScreen(true);
  // The context keeps the registration's navigator after its route has gone.
  AppUtil.getInstance().pop(context);
  void openRoute(context, 'LoyaltyPointsScreen').then(() =>
    appBus().publish(updateHomeScreenTopic),
  );
}

export function LoyalityRegistrationScreen(props: LoyalityRegistrationScreenProps) {
  const [viewModel] = useState(() => {
    AnalyticsManager.getInstance().logEvent('Loyalty Registration Screen');
    return props.viewModel?.() ?? new LoyaltyRegistrationViewModel();
  });
  return (
    <ViewModelBuilder
      viewModelBuilder={() => viewModel}
      builder={(context) => <RegistrationPage {...props} context={context} model={viewModel} />}
    />
  );
}

function RegistrationPage(
  props: LoyalityRegistrationScreenProps & {
    context: BuildContext;
    model: LoyaltyRegistrationViewModel;
  },
) {
  const { context, model: viewModel } = props;
  const localization = useLocalization();
  const language = localization.languageType;
  const screen = useScreenSize();
  const block = new BaseBlock(context, Localization.getInstance());
  const placeholder = (
    <img
      src={iconAsset('offer/offer_palceholder.png')}
      alt=""
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
  const start = () =>
    viewModel.subscribeLoyalityProgram(context, props.loyaltyProgramStatus ?? '', (ok) => {
      if (ok) void finishRegistration(context, viewModel);
    });

  return (
    <PageFrame
      screenName="loyalty-registration"
      data-program-status={props.loyaltyProgramStatus ?? ''}
      background="#F2F2F2"
      style={{ overflowY: 'auto' }}
      bar={<div style={{ flex: 'none' }}>{block.getAppBar(localization.localized('layalty'))}</div>}
    >
      <button
        type="button"
        data-testid="registration-banner"
        onClick={() => {
          debugLog(`Banner Clicked:: ${props.redirectionLink ?? ''}`);
          openProgrammeWebPage(context, props.redirectionLink);
        }}
        style={{
          flex: 'none',
          height: screen.height * 0.246,
          width: '100%',
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <NetworkImageSSL
          url={props.joinProgramImage}
          placeholder={placeholder}
          fallback={placeholder}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      </button>
      <div style={{ height: screen.height * 0.0329, flex: 'none' }} />
      <h2
        data-testid="registration-heading"
        style={{
          ...TTextStyle.boldStyle(language, { color: navy, fontSize: 25 }),
          margin: 0,
          marginInlineStart: 16,
        }}
      >
        {localization.localized('layalty_heading').toUpperCase()}
      </h2>
      <div style={{ height: screen.height * 0.026, flex: 'none' }} />
      <p
        data-testid="registration-text"
        style={{
          ...TTextStyle.regularStyle(language, { color: navy, fontSize: 15 }),
          margin: 0,
          marginInline: 16,
          whiteSpace: 'pre-line',
        }}
      >
        {localization.localized('layalty_text')}
      </p>
      <div style={{ height: screen.height * 0.092, flex: 'none' }} />
      <div style={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
        <button
          type="button"
          data-testid="registration-start"
          onClick={start}
          style={{
            ...TTextStyle.semiStyle(language, navy, { fontSize: 14 }),
            boxSizing: 'border-box',
            width: 167,
            height: 45,
            marginInline: 30,
            borderRadius: 20,
            border: '1.5px solid #FFCD00',
            background: '#FFCD00',
            cursor: 'pointer',
          }}
        >
          {localization.localized('layalty_start').toUpperCase()}
        </button>
      </div>
      <div style={{ flex: '1 0 16px' }} />
      <button
        type="button"
        data-testid="registration-terms"
        onClick={() =>
          void openRoute(context, 'TermsConditionScreen', { arguments: { isLoyalty: true } })
        }
        style={{
          flex: 'none',
          border: 'none',
          background: 'none',
          padding: 0,
          cursor: 'pointer',
          marginBottom: screen.height * 0.029,
        }}
      >
        <span style={TTextStyle.regularStyle(language, { color: '#000000', fontSize: 15 })}>
          {localization.localized('termsConditioninfo')}
        </span>
        <span style={TTextStyle.regularStyle(language, { color: '#0057A4', fontSize: 15 })}>
          {localization.localized('termsConditionTitle')}
        </span>
      </button>
    </PageFrame>
  );
}
