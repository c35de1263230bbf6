// The last step of a number reservation: everything gathered, Reserve and Cancel. An accepted
// reservation ends the flow (see the view model); Cancel and the back arrow return to the
// customer's details as they were left.
import { useState } from 'react';
import { useLocalization } from '../../constants/LocalizationProvider';
import type { TextKey } from '../../constants/texts/en';
import { AnalyticsManager } from '../../managers/AnalyticsManager';
import { useBuildContext } from '../../platform/toolkit/BuildContext';
import { useViewModel } from '../../platform/toolkit/useViewModel';
import { TovraColors } from '../../theme/TovraColors';
import { TTextStyle } from '../../theme/TTextStyle';
import { AppUtil } from '../../util/AppUtil';
import { SummaryInfoViewModel } from '../../viewModel/reserve_number/SummaryInfoViewModel';
import { MarqueeWidget } from '../../widgets/MarqueeWidget';
import { useScreenSize } from '../../widgets/useScreenSize';
import { ReservationFrame } from './ReservationFrame';
import { reservationBanner } from './ReserveNumberMainScreen';

/**
 * Everything shown or sent comes in through these props. They split in two at the end: price and
 * shopName are only displayed, shopId is only sent, and the other fields are both shown and sent.
 */
export interface SummaryMainScreenProps {
  /** As the search reply gave it. */
  readonly number: string;
  /**
   * Printed as given, with no formatting or currency added here; the reserve call does not carry
   * it.
   */
  readonly price: string;
  readonly customerName: string;
  readonly contactNumber: string;
  /**
   * Never shown to the customer. The row shows shopName, while the reserve call names the shop by
   * this id, so the two have to describe the same shop.
   */
  readonly shopId: string;
  readonly identityNumber: string;
  readonly email: string;
  readonly shopName: string;
  /** Makes the view model (tests hand in one of their own). */
  readonly viewModelBuilder?: () => SummaryInfoViewModel;
}

/**
 * Kept outside the component so that the default builder is the same function on every render.
 */
const makeViewModel = () => new SummaryInfoViewModel();

/**
 * One line of the summary. The label is a text key translated here, while the value is shown as it
 * comes. Both texts are kept on one line inside a MarqueeWidget, and minWidth 0 lets a column stay
 * at its width when the text is longer. The isolate setting stops a number or an e-mail address
 * from being reordered by right-to-left text around it.
 */
function SummaryRow({ label, value }: { readonly label: TextKey; readonly value: string }) {
  const localization = useLocalization();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  const size = useScreenSize();
  // Each column takes 35% of the screen width: on a 400 wide screen that is 140 for the label and
  // 140 for the value, and the space between them takes what the card has left.
  const width = size.width * 0.35;
  return (
    <div
      data-testid="summary-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        minHeight: 34,
      }}
    >
      <div style={{ width, minWidth: 0 }}>
        <MarqueeWidget
          child={
            <span
              style={{
                ...TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: 14 }),
                whiteSpace: 'nowrap',
              }}
            >
              {localization.localized(label)}
            </span>
          }
        />
      </div>
      <div style={{ width, minWidth: 0 }}>
        <MarqueeWidget
          child={
            <span
              data-testid={`summary-${label}`}
              style={{
                ...TTextStyle.regularStyle(language, { color: colors.textBlack, fontSize: 16 }),
                whiteSpace: 'nowrap',
                unicodeBidi: 'isolate',
              }}
            >
              {value}
            </span>
          }
        />
      </div>
    </div>
  );
}

/**
 * Reserve passes the props, not the displayed rows, to the view model together with the build
 * context and a callback that does nothing, so nothing on this screen reacts to the outcome.
 * Cancel only pops the route and sends nothing.
 */
export function SummaryMainScreen(props: SummaryMainScreenProps) {
  const localization = useLocalization();
  const context = useBuildContext();
  const language = localization.languageType;
  const colors = TovraColors.instance;
  // No setter is taken, so the banner settled on the first render stays for as long as the screen
  // is mounted.
  const [bannerAddress] = useState(reservationBanner);
  const viewModel = useViewModel(props.viewModelBuilder ?? makeViewModel, {
    // Logged from the ready callback and not in the component body, which runs again on every
    // re-render.
    onViewModelReady: () => AnalyticsManager.getInstance().logEvent('summary_Screen'),
  });
  // For display only. The reserve call below gets props.number untouched, in the form the search
  // reply used.
  const shownNumber = AppUtil.getInstance().RemoveNumberWithPrefix(props.number);
  // The array order is the order on screen. Each text key is also the React key and part of the
  // value's test id, so a key may appear here only once.
  const rows: readonly [TextKey, string][] = [
    ['customer_name_title', props.customerName],
    ['Customer_id', props.identityNumber],
    ['Contact_num_title', props.contactNumber],
    ['customer_email_label', props.email],
    ['selected_number_title', shownNumber],
    ['Pos_address_label', props.shopName],
    ['price_title', props.price],
  ];
  // Shared by both buttons; Cancel spreads it and then sets its own transparent background and
  // radius.
  const button = TTextStyle.semiStyle(language, colors.primaryNavy, { fontSize: 14 });
  return (
    <ReservationFrame screenName="reservation-summary" step={3} bannerAddress={bannerAddress}>
      <section className="tovra-reservation-card" data-testid="summary-card">
        <h2
          style={{
            ...TTextStyle.boldStyle(language, { color: colors.primaryNavy, fontSize: 16 }),
            margin: 0,
          }}
        >
          {localization.localized('summary_title')}
        </h2>
        <div
          style={{
            marginTop: 12,
            padding: '8px 12px',
            borderRadius: 4,
            background: colors.summaryGrey.css,
          }}
        >
          {rows.map(([label, value]) => (
            <SummaryRow key={label} label={label} value={value} />
          ))}
        </div>
        <div style={{ height: 24 }} />
        <button
          type="button"
          className="tovra-reservation-button"
          style={button}
          onClick={() =>
            viewModel.ReserveNumber(context, () => {}, {
              contactNumber: props.contactNumber,
              email: props.email,
              identityNumber: props.identityNumber,
              customerName: props.customerName,
              shopId: props.shopId,
              number: props.number,
            })
          }
        >
          {localization.localized('reserve_title').toUpperCase()}
        </button>
        <div style={{ height: 12 }} />
        <button
          type="button"
          className="tovra-reservation-button"
          style={{ ...button, background: 'transparent', borderRadius: 25 }}
          onClick={() => AppUtil.getInstance().pop(context)}
        >
          {localization.localized('cancel_btn_txt').toUpperCase()}
        </button>
      </section>
    </ReservationFrame>
  );
}
