// The programme member's account settings, opened from the programme's help menu: the
// promotional SMS switch with its explanation, and leaving the programme. The switch starts at
// the opener's value and follows the dashboard reply fetched after the first frame.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { BaseBlock } from '../../blocs/BaseBlock';
import { Localization } from '../../constants/Localization';
import { useLocalization } from '../../constants/LocalizationProvider';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { ViewModelBuilder } from '../../platform/toolkit/ViewModelBuilder';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import type { AccountSettingsViewModel } from '../../viewModel/loyaltyPoints/AccountSettingsViewModel';
import { AccountSettingsState } from './AccountSettingsState';
import { PromoSmsSwitch } from './PromoSmsSwitch';
import { PageFrame } from '../../widgets/PageFrame';

export interface AccountSettingsProps {
  /** The promotional SMS flag as the dashboard last knew it (off when not given). */
  readonly receiveSms?: boolean;
  /** For tests: the view model to use. */
  readonly viewModel?: () => AccountSettingsViewModel;
}

/**
 * Creates the state once, seeds the view model with the opener's flag and redraws the page from
 * the model's `switchFlag`. A later change of the `viewModel` prop has no effect, because the
 * state is kept from the first render.
 */
export function AccountSettings({ receiveSms = false, viewModel }: AccountSettingsProps) {
  const context = useBuildContext();
  // The initialiser runs on mount only, so the view model survives redraws. Without a `viewModel`
  // prop the argument is undefined, and the state's constructor default makes a real one.
  const [state] = useState(() => new AccountSettingsState(context, viewModel?.()));
  // A ref keeps its value when React's strict mode runs the mount effect a second time in
  // development. Without it the screen event would be logged twice and the dashboard load started
  // twice.
  const started = useRef(false);

  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    AnalyticsManager.getInstance().logEvent('AccountSettings_Screen');
    // Only schedules the load: the fetch itself waits for the first frame, so the opener's flag is
    // what shows until the reply lands.
    state.start();
  }, [state]);

  return (
    <ViewModelBuilder
      viewModelBuilder={() => state.viewModel}
      onViewModelReady={(model) => model.initialize(receiveSms)}
      builder={(_context, model) => <SettingsPage state={state} switchOn={model.switchFlag} />}
    />
  );
}

/**
 * Holds no state of its own. The switch shows `switchOn` as the model has it, and taps go to
 * `state`, which decides whether to send at once or ask first. A change the model takes back
 * therefore shows here with the next redraw.
 */
function SettingsPage({ state, switchOn }: { state: AccountSettingsState; switchOn: boolean }) {
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  // Needed only for the app bar, and built again on each render from the same context.
  const block = new BaseBlock(state.context, Localization.getInstance());
  const navy = colors.primaryNavy;
  const heading = TTextStyle.boldStyle(language, { color: navy, fontSize: 15 });
  const body = TTextStyle.regularStyle(language, { color: navy, fontSize: 13 });

  // The page scrolls as a whole when the cards are taller than the screen. The unsubscribe handler
  // returns a promise that lasts until its question is answered; `void` marks that nobody waits
  // for it here.
  return (
    <PageFrame
      screenName="account-settings"
      style={{ overflowY: 'auto' }}
      bar={
        <div style={{ flex: 'none', background: colors.pureWhite.css }}>
          {block.getAppBar(localization.localized('accountSettings'))}
        </div>
      }
    >
      <SettingsCard testId="promo-sms-card">
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <h2 style={{ ...heading, margin: 0, flex: 1, minWidth: 0 }}>
            {localization.localized('receive_promo_sms')}
          </h2>
          <PromoSmsSwitch
            on={switchOn}
            label={localization.localized('receive_promo_sms')}
            onTap={() => state.switchTapped()}
          />
        </div>
        <p style={{ ...body, margin: '10px 0 0' }}>
          {localization.localized('receive_promo_sms_message')}
        </p>
      </SettingsCard>
      <SettingsCard testId="unsubscribe-card">
        <h2 style={{ ...heading, margin: 0 }}>{localization.localized('unsubscribe')}</h2>
        <p style={{ ...body, margin: '10px 0 0' }}>
          {localization.localized('unsubscribe_message')}
        </p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
          <button
            type="button"
            data-testid="unsubscribe-button"
            onClick={() => void state.showCustomDialogUnSubscribe()}
            style={{
              ...TTextStyle.semiStyle(language, navy, { fontSize: 13 }),
              minWidth: 130,
              padding: '9px 20px',
              borderRadius: 20,
              border: `1.5px solid ${navy.css}`,
              background: 'none',
              cursor: 'pointer',
            }}
          >
            {localization.localized('un_subscibe')}
          </button>
        </div>
      </SettingsCard>
    </PageFrame>
  );
}

/**
 * The white box shared by both settings. `flex: 'none'` keeps a card from being squeezed inside a
 * flex column, so long translations lengthen the page instead. There is no bottom margin: the
 * space between two cards is the 16 px top margin of the lower one.
 */
function SettingsCard({ testId, children }: { testId: string; children: ReactNode }) {
  const colors = TovraColors.instance;
  const style: CSSProperties = {
    flex: 'none',
    margin: '16px 16px 0',
    padding: 16,
    borderRadius: 10,
    background: colors.pureWhite.css,
    boxShadow: `0 0 6px ${colors.cardShadow.css}`,
  };
  return (
    <section data-testid={testId} style={style}>
      {children}
    </section>
  );
}
